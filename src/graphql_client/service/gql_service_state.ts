import type { GraphQLService } from './graphql_service';
import { compareFields, DataClass, same } from '@platform/data_class';

/** The state of `GqlServiceCubit`: the process's GraphQL service, which never changes. */
export class GqlServiceState extends DataClass {
  protected static override readonly compared = compareFields<GqlServiceState>({ graphQLService: same });

  constructor(readonly graphQLService: GraphQLService) {
    super();
  }

  toLogString(): string {
    return 'GqlServiceState';
  }
}
