/*
 * Thin layer between the repository and the generated GraphQL operations: two queries, for the
 * order and its comments, and one mutation that confirms the order. A call passes its typed
 * options on with the app's client and returns the operation's promise. Nothing here looks at
 * errors or missing data, so the caller has to examine the result before using it.
 */
import type { OperationResult } from '@graphql_client';
import {
  ClientExtension_Mutation_order_details_screen_OrderConfirm,
  ClientExtension_Query_order_details_screen_GetOrderComments,
  ClientExtension_Query_order_details_screen_GetOrderData,
  type Mutation_order_details_screen_OrderConfirm,
  type Options_Mutation_order_details_screen_OrderConfirm,
  type Options_Query_order_details_screen_GetOrderComments,
  type Options_Query_order_details_screen_GetOrderData,
  type Query_order_details_screen_GetOrderComments,
  type Query_order_details_screen_GetOrderData,
} from '../graphql/generated/order_details';
import type { GraphQLClientSource } from './graphql_client_source';

/** Runs order details' three operations on the app's client; results come back unchanged. */
export class OrderDetailsGraphQLService {
  /**
   * Keeps the source and not its client; the methods read the client anew per call, so a client
   * replaced in the provider is used from the next call on.
   */
  constructor(private readonly graphQLService: GraphQLClientSource) {}

  getOrderDetails(
    options: Options_Query_order_details_screen_GetOrderData,
  ): Promise<OperationResult<Query_order_details_screen_GetOrderData>> {
    return ClientExtension_Query_order_details_screen_GetOrderData.query_order_details_screen_GetOrderData(
      this.graphQLService.clientProvider.client,
      options,
    );
  }

  getOrderComments(
    options: Options_Query_order_details_screen_GetOrderComments,
  ): Promise<OperationResult<Query_order_details_screen_GetOrderComments>> {
    return ClientExtension_Query_order_details_screen_GetOrderComments.query_order_details_screen_GetOrderComments(
      this.graphQLService.clientProvider.client,
      options,
    );
  }

  confirmOrder(
    options: Options_Mutation_order_details_screen_OrderConfirm,
  ): Promise<OperationResult<Mutation_order_details_screen_OrderConfirm>> {
    // A promise that resolves is no proof of confirmation, because the result may carry errors or
    // a null orderConfirm; the repository turns those into failures.
    return ClientExtension_Mutation_order_details_screen_OrderConfirm.mutate_order_details_screen_OrderConfirm(
      this.graphQLService.clientProvider.client,
      options,
    );
  }
}
