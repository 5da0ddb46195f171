import { errorReporting } from '@platform/error_reporter/error_reporter';
import type { JwtHandlerInterface } from '@shell/jwt/jwt_handler_interface';
import type { GraphQLClientInterface } from '@graphql_client/client/graphql_client_interface';
import { DeferredGraphQLClient, type GraphQLTransportLoadFailed } from './deferred_graphql_client';
import type { GraphQLClientOptions, NativeConfigSource } from './graphql_client_provider';

/** Loads the transport's code and builds the process's client over it. */
export type GraphQLClientLoader = () => Promise<GraphQLClientInterface>;

/** The transport's chunk: Apollo, the links and the realtime socket arrive with it. */
function transportLoader(
  configService: NativeConfigSource,
  jwtHandler: JwtHandlerInterface,
  options: GraphQLClientOptions,
): GraphQLClientLoader {
  return async () => {
    const { GraphQLClientProvider } = await import('./graphql_client_provider');
    return new GraphQLClientProvider(configService, jwtHandler, options).client;
  };
}

/**
 * The client holder that the root view can make at start without loading the transport: its
 * `client` is there at once and loads the transport on the first operation, or on `preload()`
 * (right after the first paint), whichever comes first.
 */
export class LazyGraphQLClientProvider {
  readonly client: DeferredGraphQLClient;

  constructor(
    configService: NativeConfigSource,
    jwtHandler: JwtHandlerInterface,
    options: GraphQLClientOptions = {},
    load: GraphQLClientLoader = transportLoader(configService, jwtHandler, options),
  ) {
    this.client = new DeferredGraphQLClient(load, (failure: GraphQLTransportLoadFailed) => {
      errorReporting.reporter.captureError(failure, 'startup');
    });
  }

  /** Starts loading the transport now; a failure is reported and the next operation tries again. */
  preload(): void {
    this.client.load().catch(() => undefined);
  }
}
