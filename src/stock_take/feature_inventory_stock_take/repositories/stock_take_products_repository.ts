import { Input_DeleteBuyerStockCountProductsInput } from '@graphql_client/graphql/generated/schema';
import type { OperationResult } from '@graphql_client';
import {
  Options_Mutation_feature_inventory_stock_take_deleteBuyerStockCountProducts,
  Options_Mutation_feature_inventory_stock_take_saveBuyerStockCountDraft,
  Options_Query_feature_inventory_stock_take_BuyerStockInventory,
  type Query_feature_inventory_stock_take_BuyerStockInventory,
  Variables_Mutation_feature_inventory_stock_take_deleteBuyerStockCountProducts,
  Variables_Mutation_feature_inventory_stock_take_saveBuyerStockCountDraft,
  Variables_Query_feature_inventory_stock_take_BuyerStockInventory,
} from '../graphql/generated/stock_take_products';
import {
  type StockTakeProductItem,
  StockTakeProductsQueryFailed,
  type StockTakeProductsResponse,
} from '../models/stock_take_product_item';
import type { StockTakeGraphQLServiceInterface } from './stock_take_graphql_service';
import { inventoryOf, type StockTakeProductsMapperInterface } from './stock_take_products_mapper';

export interface StockTakeProductsRepositoryInterface {
  /** The whole inventory with the drafted quantities, or `StockTakeProductsQueryFailed`. */
  getStockTakeProducts(): Promise<StockTakeProductsResponse>;
  /** True only when the server confirms the lines as saved. */
  submitDraftProducts(products: readonly StockTakeProductItem[]): Promise<boolean>;
  /** True only when the server confirms the lines as deleted. */
  deleteDraftProducts(countIds: readonly string[]): Promise<boolean>;
}

/** More pages than this is a server that never stops paging; the load fails rather than loop. */
const MAX_PAGES = 1000;

/** The parsed page; a reply of the wrong shape is a failed load like a missing one. */
function parsedPage(
  result: OperationResult<Query_feature_inventory_stock_take_BuyerStockInventory>,
): Query_feature_inventory_stock_take_BuyerStockInventory | null {
  try {
    return result.parsedData;
  } catch (error) {
    throw new StockTakeProductsQueryFailed({ cause: error });
  }
}

export class StockTakeProductsRepository implements StockTakeProductsRepositoryInterface {
  constructor(
    private readonly service: StockTakeGraphQLServiceInterface,
    private readonly mapper: StockTakeProductsMapperInterface,
    readonly buyerId: string,
  ) {}

  /**
   * Reads page after page (the draft with the first) until the server says there is no next
   * page; a page that fails fails the whole load, so a partial inventory is never shown.
   */
  async getStockTakeProducts(): Promise<StockTakeProductsResponse> {
    const pages: Query_feature_inventory_stock_take_BuyerStockInventory[] = [];
    let after: string | null = null;
    for (;;) {
      const options = new Options_Query_feature_inventory_stock_take_BuyerStockInventory(
        new Variables_Query_feature_inventory_stock_take_BuyerStockInventory({
          buyerStockInventoryBuyerId: this.buyerId,
          buyerStockCountBuyerId: this.buyerId,
          after,
          withDraft: pages.length === 0,
        }),
      );
      const page = parsedPage(await this.service.getProducts(options));
      if (page === null) throw new StockTakeProductsQueryFailed();
      pages.push(page);
      const { hasNextPage, endCursor } = inventoryOf(page).products.pageInfo;
      if (!hasNextPage) break;
      // A next page without a new cursor would ask for the same page again forever.
      if (endCursor === null || endCursor === after || pages.length >= MAX_PAGES)
        throw new StockTakeProductsQueryFailed();
      after = endCursor;
    }
    return this.mapper.mapFrom(pages);
  }

  async submitDraftProducts(products: readonly StockTakeProductItem[]): Promise<boolean> {
    const options = new Options_Mutation_feature_inventory_stock_take_saveBuyerStockCountDraft(
      new Variables_Mutation_feature_inventory_stock_take_saveBuyerStockCountDraft({
        buyerId: this.buyerId,
        products: this.mapper.mapProductToDraftInput(products),
      }),
    );
    const result = await this.service.submitDraftProducts(options);
    if (result.exception !== null) return false;
    try {
      return (
        result.parsedData?.buyerStockCount.maybeWhen({
          BuyerStockCountSuccess: (success) => success.responseType === 'success',
          orElse: () => false,
        }) ?? false
      );
    } catch {
      return false;
    }
  }

  async deleteDraftProducts(countIds: readonly string[]): Promise<boolean> {
    const options = new Options_Mutation_feature_inventory_stock_take_deleteBuyerStockCountProducts(
      new Variables_Mutation_feature_inventory_stock_take_deleteBuyerStockCountProducts({
        input: new Input_DeleteBuyerStockCountProductsInput({ countIds, buyerId: this.buyerId }),
      }),
    );
    const result = await this.service.deleteDraftProducts(options);
    if (result.exception !== null) return false;
    try {
      return (
        result.parsedData?.deleteBuyerStockCountProducts.maybeWhen({
          DeleteBuyerStockCountProductsSuccess: (success) => success.responseType === 'success',
          orElse: () => false,
        }) ?? false
      );
    } catch {
      return false;
    }
  }
}
