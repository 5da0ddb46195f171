/*
 * Passes typed options to the generated client functions and returns their promise as it is.
 * Nothing is judged here: whether a result with an exception counts as a failure is decided by the
 * repository, which calls these methods and reads the parsed data.
 */
import type { OperationResult } from '@graphql_client';
import type { GraphQLClientSource } from '@ordering/order_summary_screen';
import {
  ClientExtension_Mutation_order_guide_screen_CategoryProductSort,
  ClientExtension_Mutation_order_guide_screen_MultipleProductsRemove,
  ClientExtension_Query_order_guide_screen_OrderGuideProducts,
  type Mutation_order_guide_screen_CategoryProductSort,
  type Mutation_order_guide_screen_MultipleProductsRemove,
  type Options_Mutation_order_guide_screen_CategoryProductSort,
  type Options_Mutation_order_guide_screen_MultipleProductsRemove,
  type Options_Query_order_guide_screen_OrderGuideProducts,
  type Query_order_guide_screen_OrderGuideProducts,
} from '../graphql/generated/order_guide';

/** Runs the order guide's three operations on the app's GraphQL client; results come back unchanged. */
export class OrderGuideGraphQLService {
  /**
   * Holds the source rather than the client itself. Each method reads `clientProvider.client` at
   * the moment of the call, so a client replaced in the provider is picked up by the next request.
   */
  constructor(private readonly graphQLService: GraphQLClientSource) {}

  /**
   * A result may carry both data and an exception; the repository shows the data in that case, so
   * both must reach it.
   */
  getOrderGuideProducts(
    options: Options_Query_order_guide_screen_OrderGuideProducts,
  ): Promise<OperationResult<Query_order_guide_screen_OrderGuideProducts>> {
    return ClientExtension_Query_order_guide_screen_OrderGuideProducts.query_order_guide_screen_OrderGuideProducts(
      this.graphQLService.clientProvider.client,
      options,
    );
  }

  /**
   * Unlike for the query, the repository treats an exception here as a failure even when ids came
   * with it.
   */
  multipleProductsRemove(
    options: Options_Mutation_order_guide_screen_MultipleProductsRemove,
  ): Promise<OperationResult<Mutation_order_guide_screen_MultipleProductsRemove>> {
    return ClientExtension_Mutation_order_guide_screen_MultipleProductsRemove.mutate_order_guide_screen_MultipleProductsRemove(
      this.graphQLService.clientProvider.client,
      options,
    );
  }

  /**
   * Follows the same rule as the removal: an exception in the result outweighs its data.
   */
  categoryProductSort(
    options: Options_Mutation_order_guide_screen_CategoryProductSort,
  ): Promise<OperationResult<Mutation_order_guide_screen_CategoryProductSort>> {
    return ClientExtension_Mutation_order_guide_screen_CategoryProductSort.mutate_order_guide_screen_CategoryProductSort(
      this.graphQLService.clientProvider.client,
      options,
    );
  }
}
