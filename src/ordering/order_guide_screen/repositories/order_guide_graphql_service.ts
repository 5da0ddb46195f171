import type { OperationResult } from '../../../graphql_client';
import type { GraphQLClientSource } from '../../order_summary_screen';
import type {
  Mutation_order_guide_screen_CategoryProductSort,
  Mutation_order_guide_screen_MultipleProductsRemove,
  Options_Mutation_order_guide_screen_CategoryProductSort,
  Options_Mutation_order_guide_screen_MultipleProductsRemove,
  Options_Query_order_guide_screen_OrderGuideProducts,
  Query_order_guide_screen_OrderGuideProducts,
} from '../graphql/generated/order_guide';

/** Runs the order guide's three operations on the app's GraphQL client; results come back unchanged. */
export class OrderGuideGraphQLService {
  constructor(private readonly graphQLService: GraphQLClientSource) {}

  getOrderGuideProducts(options: Options_Query_order_guide_screen_OrderGuideProducts): Promise<OperationResult<Query_order_guide_screen_OrderGuideProducts>> {
    return this.graphQLService.clientProvider.client.query(options);
  }

  multipleProductsRemove(options: Options_Mutation_order_guide_screen_MultipleProductsRemove): Promise<OperationResult<Mutation_order_guide_screen_MultipleProductsRemove>> {
    return this.graphQLService.clientProvider.client.mutate(options);
  }

  categoryProductSort(options: Options_Mutation_order_guide_screen_CategoryProductSort): Promise<OperationResult<Mutation_order_guide_screen_CategoryProductSort>> {
    return this.graphQLService.clientProvider.client.mutate(options);
  }
}
