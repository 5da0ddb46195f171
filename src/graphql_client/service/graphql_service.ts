import type { JwtHandlerInterface } from '@shell/jwt/jwt_handler_interface';
import { DIToken } from '@platform/di/di_token';
import { GraphQLClientProvider, type GraphQLClientOptions, type NativeConfigSource } from './graphql_client_provider';

let processInstance: GraphQLService | undefined;

/**
 * The one holder of the GraphQL client for the whole process. Whoever constructs it first fixes
 * its collaborators; every later construction returns that same object and ignores its arguments.
 */
export class GraphQLService {
  readonly clientProvider!: GraphQLClientProvider;

  constructor(configService: NativeConfigSource, jwtHandler: JwtHandlerInterface, options: GraphQLClientOptions = {}) {
    if (processInstance !== undefined) return processInstance;
    this.clientProvider = new GraphQLClientProvider(configService, jwtHandler, options);
    // eslint-disable-next-line @typescript-eslint/no-this-alias -- the process-wide slot holds this object
    processInstance = this;
  }
}

/** Forgets the process's instance, so that a test can make its own (tests only). */
export function resetGraphQLServiceForTests(): void {
  processInstance = undefined;
}

export const GraphQLServiceToken = new DIToken<GraphQLService>('GraphQLService');
