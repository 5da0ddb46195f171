/*
 * Hands the buyer query and the custom-product mutation to the app's GraphQL client through the
 * generated extensions. The caller builds the options and judges the result; errors inside an
 * `OperationResult` are passed on and not looked at here. The client is read from the injected
 * source within each call, so no client is kept between calls.
 */
import type { OperationResult } from '@graphql_client';
import type { GraphQLClientSource } from './graphql_client_source';
import {
  ClientExtension_Mutation_feature_inventory_stock_take_addCustomProduct,
  ClientExtension_Query_feature_inventory_stock_take_getBuyer,
  type Mutation_feature_inventory_stock_take_addCustomProduct,
  type Options_Mutation_feature_inventory_stock_take_addCustomProduct,
  type Options_Query_feature_inventory_stock_take_getBuyer,
  type Query_feature_inventory_stock_take_getBuyer,
} from '../graphql/generated/stock_take_add_product';

export interface StockTakeAddProductGraphQLServiceInterface {
  getBuyer(
    options: Options_Query_feature_inventory_stock_take_getBuyer,
  ): Promise<OperationResult<Query_feature_inventory_stock_take_getBuyer>>;
  addCustomProduct(
    options: Options_Mutation_feature_inventory_stock_take_addCustomProduct,
  ): Promise<OperationResult<Mutation_feature_inventory_stock_take_addCustomProduct>>;
}

/** Reads the buyer and adds a custom product; the results come back unchanged. */
export class StockTakeAddProductGraphQLService implements StockTakeAddProductGraphQLServiceInterface {
  /**
   * Needs no more than the narrow source type, so a test can pass a plain object with a scripted
   * client in place of the app's service.
   */
  constructor(private readonly graphQLService: GraphQLClientSource) {}

  getBuyer(options: Options_Query_feature_inventory_stock_take_getBuyer) {
    return ClientExtension_Query_feature_inventory_stock_take_getBuyer.query_feature_inventory_stock_take_getBuyer(
      this.graphQLService.clientProvider.client,
      options,
    );
  }

  addCustomProduct(options: Options_Mutation_feature_inventory_stock_take_addCustomProduct) {
    return ClientExtension_Mutation_feature_inventory_stock_take_addCustomProduct.mutate_feature_inventory_stock_take_addCustomProduct(
      this.graphQLService.clientProvider.client,
      options,
    );
  }
}
