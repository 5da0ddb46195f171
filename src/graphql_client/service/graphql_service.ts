import type { JwtHandlerInterface } from '@shell/jwt/jwt_handler_interface';
import { DIToken } from '@platform/di/di_token';
import type { GraphQLClientOptions, NativeConfigSource } from './graphql_client_provider';
import { type GraphQLClientLoader, LazyGraphQLClientProvider } from './lazy_graphql_client_provider';

let processInstance: GraphQLService | undefined;

/**
 * The one holder of the GraphQL client for the whole process. Whoever constructs it first fixes
 * its collaborators; every later construction returns that same object and ignores its arguments.
 * Making it loads nothing of the transport; its first operation does.
 */
export class GraphQLService {
  readonly clientProvider!: LazyGraphQLClientProvider;

  constructor(
    configService: NativeConfigSource,
    jwtHandler: JwtHandlerInterface,
    options: GraphQLClientOptions = {},
    /** In place of the transport's chunk (tests). */
    load?: GraphQLClientLoader,
  ) {
    if (processInstance !== undefined) return processInstance;
    this.clientProvider = new LazyGraphQLClientProvider(configService, jwtHandler, options, load);
    // eslint-disable-next-line @typescript-eslint/no-this-alias -- the process-wide slot holds this object
    processInstance = this;
  }
}

/** Forgets the process's instance, so that a test can make its own (tests only). */
export function resetGraphQLServiceForTests(): void {
  processInstance = undefined;
}

export const GraphQLServiceToken = new DIToken<GraphQLService>('GraphQLService');
