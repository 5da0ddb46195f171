/*
 * Sends the draft read and the count submission to the GraphQL client through the generated
 * extension functions. Each operation has its own interface and class, so a repository that reads
 * the draft does not depend on the submit call. Callers build the options with their variables
 * beforehand, and the promised `OperationResult` is not inspected here. Exceptions, missing data
 * and failure members are therefore for the repositories to judge.
 */
import type { OperationResult } from '@graphql_client';
import type { GraphQLClientSource } from './graphql_client_source';
import {
  ClientExtension_Mutation_feature_inventory_stock_take_SubmitBuyerStockCount,
  ClientExtension_Query_feature_inventory_stock_take_DraftBuyerStockCount,
  type Mutation_feature_inventory_stock_take_SubmitBuyerStockCount,
  type Options_Mutation_feature_inventory_stock_take_SubmitBuyerStockCount,
  type Options_Query_feature_inventory_stock_take_DraftBuyerStockCount,
  type Query_feature_inventory_stock_take_DraftBuyerStockCount,
} from '../graphql/generated/stock_taking_summary';

export interface StockTakingSummaryGraphQLServiceInterface {
  getStockTakeDraft(
    options: Options_Query_feature_inventory_stock_take_DraftBuyerStockCount,
  ): Promise<OperationResult<Query_feature_inventory_stock_take_DraftBuyerStockCount>>;
}

export interface StockTakingSummarySubmitGraphQLServiceInterface {
  stockTakeSubmit(
    options: Options_Mutation_feature_inventory_stock_take_SubmitBuyerStockCount,
  ): Promise<OperationResult<Mutation_feature_inventory_stock_take_SubmitBuyerStockCount>>;
}

/** Reads the draft count; the result comes back unchanged. */
export class StockTakingSummaryGraphQLService implements StockTakingSummaryGraphQLServiceInterface {
  constructor(private readonly graphQLService: GraphQLClientSource) {}

  getStockTakeDraft(options: Options_Query_feature_inventory_stock_take_DraftBuyerStockCount) {
    // The client is looked up through the source on each call and not kept in a field, so if the
    // source is given another provider, the next call uses that one. The submit service works the
    // same way.
    return ClientExtension_Query_feature_inventory_stock_take_DraftBuyerStockCount.query_feature_inventory_stock_take_DraftBuyerStockCount(
      this.graphQLService.clientProvider.client,
      options,
    );
  }
}

/** Submits the draft count; the result comes back unchanged. */
export class StockTakingSummarySubmitGraphQLService implements StockTakingSummarySubmitGraphQLServiceInterface {
  constructor(private readonly graphQLService: GraphQLClientSource) {}

  stockTakeSubmit(options: Options_Mutation_feature_inventory_stock_take_SubmitBuyerStockCount) {
    return ClientExtension_Mutation_feature_inventory_stock_take_SubmitBuyerStockCount.mutate_feature_inventory_stock_take_SubmitBuyerStockCount(
      this.graphQLService.clientProvider.client,
      options,
    );
  }
}
