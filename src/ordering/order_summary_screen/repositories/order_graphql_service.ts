/*
 * Forwards the order mutation to the generated client call; reading the answer, including a
 * refusal by the API, is left to the code that receives the result.
 */
import type { OperationResult } from '@graphql_client';
import {
  ClientExtension_Mutation_order_summary_screen_createNewOrder,
  type Mutation_order_summary_screen_createNewOrder,
  type Options_Mutation_order_summary_screen_createNewOrder,
} from '../graphql/generated/order_summary';
import type { GraphQLClientSource } from './graphql_client_source';

/** Runs the order creation on the app's GraphQL client; the result comes back unchanged. */
export class OrderGraphQLService {
  constructor(private readonly graphQLService: GraphQLClientSource) {}

  createNewOrder(
    options: Options_Mutation_order_summary_screen_createNewOrder,
  ): Promise<OperationResult<Mutation_order_summary_screen_createNewOrder>> {
    // Taking the client through `clientProvider` at call time means that constructing the service
    // does not yet need a client.
    return ClientExtension_Mutation_order_summary_screen_createNewOrder.mutate_order_summary_screen_createNewOrder(
      this.graphQLService.clientProvider.client,
      options,
    );
  }
}
