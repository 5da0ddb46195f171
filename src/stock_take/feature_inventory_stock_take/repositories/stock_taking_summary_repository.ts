/*
 * Reads the draft count of one buyer and submits it, turning GraphQL replies into a summary or
 * into one error class per operation. Each method wraps the buyer id in generated options, awaits
 * its service and then reads `parsedData`, which can raise when the reply has the wrong shape. The
 * read hands the parsed query to the mapper, which refuses missing data and failure members; the
 * submit judges the reply itself and returns nothing on success.
 */
import {
  Options_Mutation_feature_inventory_stock_take_SubmitBuyerStockCount,
  Options_Query_feature_inventory_stock_take_DraftBuyerStockCount,
  Variables_Mutation_feature_inventory_stock_take_SubmitBuyerStockCount,
  Variables_Query_feature_inventory_stock_take_DraftBuyerStockCount,
} from '../graphql/generated/stock_taking_summary';
import {
  DraftBuyerStockCountQueryFailed,
  StockTakeSummarySubmitMutationFailed,
  type StockTakingSummary,
} from '../models/stock_taking_summary';
import type {
  StockTakingSummaryGraphQLServiceInterface,
  StockTakingSummarySubmitGraphQLServiceInterface,
} from './stock_taking_summary_graphql_service';
import type { StockTakingSummaryRepositoryMapperInterface } from './stock_taking_summary_repository_mapper';

export interface StockTakingSummaryRepositoryInterface {
  /** The draft count, or `DraftBuyerStockCountQueryFailed`. */
  getStockTakeDraft(): Promise<StockTakingSummary>;
}

export interface StockTakingSummarySubmitRepositoryInterface {
  /** Ends when the server confirmed the count; raises `StockTakeSummarySubmitMutationFailed` otherwise. */
  stockTakeSubmit(): Promise<void>;
}

export class StockTakingSummaryRepository implements StockTakingSummaryRepositoryInterface {
  constructor(
    private readonly service: StockTakingSummaryGraphQLServiceInterface,
    private readonly mapper: StockTakingSummaryRepositoryMapperInterface,
    readonly buyerId: string,
  ) {}

  /** Data that came with errors is used like any other; data of the wrong shape is a failed load. */
  async getStockTakeDraft(): Promise<StockTakingSummary> {
    const options = new Options_Query_feature_inventory_stock_take_DraftBuyerStockCount(
      new Variables_Query_feature_inventory_stock_take_DraftBuyerStockCount({ buyerStockCountBuyerId: this.buyerId }),
    );
    // This await stands outside the `try`, so a rejected service promise reaches the caller as it
    // is, without being wrapped in the query error.
    const result = await this.service.getStockTakeDraft(options);
    let parsed;
    try {
      parsed = result.parsedData;
    } catch (error) {
      throw new DraftBuyerStockCountQueryFailed({ cause: error });
    }
    // `parsed` may be null here; the mapper raises the query error for that. Its errors are raised
    // outside the `try` and so are not wrapped a second time.
    return this.mapper.mapStockTakingSummary(parsed);
  }
}

export class StockTakingSummarySubmitRepository implements StockTakingSummarySubmitRepositoryInterface {
  constructor(
    private readonly service: StockTakingSummarySubmitGraphQLServiceInterface,
    readonly buyerId: string,
  ) {}

  /** Only the success member with the success response type confirms; a reply of the wrong shape does not. */
  async stockTakeSubmit(): Promise<void> {
    const options = new Options_Mutation_feature_inventory_stock_take_SubmitBuyerStockCount(
      new Variables_Mutation_feature_inventory_stock_take_SubmitBuyerStockCount({ buyerId: this.buyerId }),
    );
    const result = await this.service.stockTakeSubmit(options);
    let confirmed: boolean;
    try {
      // Null data skips the whole chain and ends as false through `??`, so it fails below without
      // a cause. Only an error raised while reading the reply carries one.
      confirmed =
        result.parsedData?.submitBuyerStockCount.maybeWhen({
          BuyerStockCountSuccess: (success) => success.responseType === 'success',
          orElse: () => false,
        }) ?? false;
    } catch (error) {
      throw new StockTakeSummarySubmitMutationFailed({ cause: error });
    }
    if (!confirmed) throw new StockTakeSummarySubmitMutationFailed();
  }
}
