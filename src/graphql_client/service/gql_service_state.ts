import type { GraphQLService } from './graphql_service';

/** The state of `GqlServiceCubit`: the process's GraphQL service, which never changes. */
export class GqlServiceState {
  constructor(readonly graphQLService: GraphQLService) {}

  equals(other: unknown): boolean {
    return other instanceof GqlServiceState && other.graphQLService === this.graphQLService;
  }

  toLogString(): string {
    return 'GqlServiceState';
  }
}
