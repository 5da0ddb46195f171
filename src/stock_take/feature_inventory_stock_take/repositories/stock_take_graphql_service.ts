/*
 * Passes the stock inventory query and the two draft mutations, one saving and one deleting lines,
 * to the app's GraphQL client through the generated extensions. Callers build the variables and
 * judge the outcome, because a method here returns the whole `OperationResult` with any errors
 * still inside it. The interface lets a caller depend on these calls without the concrete client.
 */
import type { OperationResult } from '@graphql_client';
import type { GraphQLClientSource } from './graphql_client_source';
import {
  ClientExtension_Mutation_feature_inventory_stock_take_deleteBuyerStockCountProducts,
  ClientExtension_Mutation_feature_inventory_stock_take_saveBuyerStockCountDraft,
  ClientExtension_Query_feature_inventory_stock_take_BuyerStockInventory,
  type Mutation_feature_inventory_stock_take_deleteBuyerStockCountProducts,
  type Mutation_feature_inventory_stock_take_saveBuyerStockCountDraft,
  type Options_Mutation_feature_inventory_stock_take_deleteBuyerStockCountProducts,
  type Options_Mutation_feature_inventory_stock_take_saveBuyerStockCountDraft,
  type Options_Query_feature_inventory_stock_take_BuyerStockInventory,
  type Query_feature_inventory_stock_take_BuyerStockInventory,
} from '../graphql/generated/stock_take_products';

export interface StockTakeGraphQLServiceInterface {
  getProducts(
    options: Options_Query_feature_inventory_stock_take_BuyerStockInventory,
  ): Promise<OperationResult<Query_feature_inventory_stock_take_BuyerStockInventory>>;
  submitDraftProducts(
    options: Options_Mutation_feature_inventory_stock_take_saveBuyerStockCountDraft,
  ): Promise<OperationResult<Mutation_feature_inventory_stock_take_saveBuyerStockCountDraft>>;
  deleteDraftProducts(
    options: Options_Mutation_feature_inventory_stock_take_deleteBuyerStockCountProducts,
  ): Promise<OperationResult<Mutation_feature_inventory_stock_take_deleteBuyerStockCountProducts>>;
}

/** Runs the products list's three operations on the app's client; results come back untouched. */
export class StockTakeGraphQLService implements StockTakeGraphQLServiceInterface {
  /**
   * Keeps the source and not its client, which is looked up again for each operation.
   */
  constructor(private readonly graphQLService: GraphQLClientSource) {}

  /**
   * Fetches one page per call; following the cursor to later pages is left to the caller.
   */
  getProducts(options: Options_Query_feature_inventory_stock_take_BuyerStockInventory) {
    return ClientExtension_Query_feature_inventory_stock_take_BuyerStockInventory.query_feature_inventory_stock_take_BuyerStockInventory(
      this.graphQLService.clientProvider.client,
      options,
    );
  }

  /**
   * A resolved promise does not mean the draft was saved: the answer may be a failure member or
   * carry errors, and the caller has to tell these apart.
   */
  submitDraftProducts(options: Options_Mutation_feature_inventory_stock_take_saveBuyerStockCountDraft) {
    return ClientExtension_Mutation_feature_inventory_stock_take_saveBuyerStockCountDraft.mutate_feature_inventory_stock_take_saveBuyerStockCountDraft(
      this.graphQLService.clientProvider.client,
      options,
    );
  }

  /**
   * The options name draft lines by their count ids, not by inventory product ids.
   */
  deleteDraftProducts(options: Options_Mutation_feature_inventory_stock_take_deleteBuyerStockCountProducts) {
    return ClientExtension_Mutation_feature_inventory_stock_take_deleteBuyerStockCountProducts.mutate_feature_inventory_stock_take_deleteBuyerStockCountProducts(
      this.graphQLService.clientProvider.client,
      options,
    );
  }
}
