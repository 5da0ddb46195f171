import { ApolloClient, InMemoryCache } from '@apollo/client';
import { ApolloLink } from '@apollo/client/link';
import { getMainDefinition } from '@apollo/client/utilities';
import { Kind, OperationTypeNode, type DocumentNode } from 'graphql';
import type { JwtHandlerInterface } from '@shell/jwt/jwt_handler_interface';
import type { NativeAppConfig } from '@shell/native_api/native_app_config';
import { graphQLSettings, type GraphQLSettings } from '@graphql_client/graphql_settings';
import type { AppSyncWebSocketConfig } from '@graphql_client/realtime/app_sync_web_socket_config';
import { AppSyncWebSocketLink } from '@graphql_client/realtime/app_sync_web_socket_link';
import type { SocketClientFactory } from '@graphql_client/realtime/socket_client_factory';
import { AppSyncHttpLink } from './app_sync_http_link';
import { authorizationLink } from './auth_link';
import { CustomHttpClient } from './custom_http_client';
import type { HttpFetch } from './http_request';
import {
  BuildPackageInfoProvider,
  BuildPlatformChecker,
  InjectHttpHeadersLink,
  type PackageInfoProvider,
  type PlatformChecker,
} from './inject_http_headers_link';
import { MurvaGraphQLClient } from './murva_graphql_client';

/** The configuration service as the GraphQL layer uses it. */
export interface NativeConfigSource {
  getNativeConfig(): Promise<NativeAppConfig>;
}

/** What tests and special builds may put in place of the defaults. */
export interface GraphQLClientOptions {
  readonly settings?: GraphQLSettings;
  /** The inner HTTP client of `CustomHttpClient`; the platform's fetch by default. */
  readonly httpFetch?: HttpFetch;
  readonly socketClientFactory?: SocketClientFactory;
  readonly realtimeConfig?: AppSyncWebSocketConfig;
  readonly packageInfo?: PackageInfoProvider;
  readonly platform?: PlatformChecker;
  readonly now?: () => number;
}

/**
 * The cache the client needs but never uses. It leaves documents as written: the stored
 * documents already select "__typename" where the service expects it, and nowhere else.
 */
class UntouchedDocumentCache extends InMemoryCache {
  override transformDocument(document: DocumentNode): DocumentNode {
    return document;
  }
}

function isSubscription(operation: ApolloLink.Operation): boolean {
  const definition = getMainDefinition(operation.query);
  return definition.kind === Kind.OPERATION_DEFINITION && definition.operation === OperationTypeNode.SUBSCRIPTION;
}

/** Builds the one GraphQL client of the process and keeps it. */
export class GraphQLClientProvider {
  readonly client: MurvaGraphQLClient;

  constructor(
    private readonly configService: NativeConfigSource,
    private readonly jwtHandler: JwtHandlerInterface,
    options: GraphQLClientOptions = {},
  ) {
    this.client = this.initClient(options);
  }

  /** The cached token, or the host's when none is cached. */
  getNativeJwt(): Promise<string | null> {
    return this.jwtHandler.loadJwt({ willUpdateCache: false });
  }

  /** Asks the host every time; nothing is cached. */
  async getApiId(): Promise<string> {
    return (await this.configService.getNativeConfig()).apiId;
  }

  private initClient(options: GraphQLClientOptions): MurvaGraphQLClient {
    const settings = options.settings ?? graphQLSettings();
    const getToken = (): Promise<string | null> => this.getNativeJwt();
    const getApiId = (): Promise<string> => this.getApiId();
    const auth = authorizationLink(getToken);
    const httpLink = new AppSyncHttpLink(new CustomHttpClient(getApiId, settings, options.httpFetch));
    const headerLink = new InjectHttpHeadersLink(
      options.packageInfo ?? new BuildPackageInfoProvider(settings.appVersion),
      options.platform ?? new BuildPlatformChecker(settings.platformTag),
    );
    const webSocketLink = new AppSyncWebSocketLink(getToken, getApiId, {
      settings,
      ...(options.socketClientFactory === undefined ? {} : { socketClientFactory: options.socketClientFactory }),
      ...(options.now === undefined ? {} : { now: options.now }),
      ...(options.realtimeConfig === undefined ? {} : { config: options.realtimeConfig }),
    });
    const link = ApolloLink.split(
      isSubscription,
      ApolloLink.from([auth, webSocketLink]),
      ApolloLink.from([auth, headerLink, httpLink]),
    );
    const apollo = new ApolloClient({
      link,
      // Never read or written (the client runs every operation with no-cache) and never persisted.
      cache: new UntouchedDocumentCache(),
      // Two equal requests are two requests: each subscription gets its own start.
      queryDeduplication: false,
    });
    return new MurvaGraphQLClient(apollo);
  }
}
