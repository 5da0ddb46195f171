/*
 * Turns the parsed draft query into the summary model, or raises `DraftBuyerStockCountQueryFailed`
 * when there is no usable count. A missing user is accepted and becomes null, while a missing
 * count fails the whole summary. Lines keep the order of the reply.
 */
import type {
  Query_feature_inventory_stock_take_DraftBuyerStockCount,
  Query_feature_inventory_stock_take_DraftBuyerStockCount_buyerStockCount,
  Query_feature_inventory_stock_take_DraftBuyerStockCount_user,
} from '../graphql/generated/stock_taking_summary';
import {
  DraftBuyerStockCountQueryFailed,
  StockTakingProductItem,
  StockTakingProductItemPrice,
  StockTakingSummary,
  StockTakingUser,
} from '../models/stock_taking_summary';

export interface StockTakingSummaryRepositoryMapperInterface {
  mapStockTakingSummary(query: Query_feature_inventory_stock_take_DraftBuyerStockCount | null): StockTakingSummary;
}

export class StockTakingSummaryRepositoryMapper implements StockTakingSummaryRepositoryMapperInterface {
  mapStockTakingSummary(query: Query_feature_inventory_stock_take_DraftBuyerStockCount | null): StockTakingSummary {
    if (query === null) throw new DraftBuyerStockCountQueryFailed();
    return new StockTakingSummary(this.#mapUser(query.user), this.#mapProducts(query.buyerStockCount));
  }

  #mapUser(user: Query_feature_inventory_stock_take_DraftBuyerStockCount_user | null): StockTakingUser | null {
    if (user === null) return null;
    return new StockTakingUser(user.id, user.name ?? '', user.profileImage?.mediumSquare ?? null);
  }

  #mapProducts(
    count: Query_feature_inventory_stock_take_DraftBuyerStockCount_buyerStockCount,
  ): StockTakingProductItem[] {
    // Any member other than success ends in `orElse` and raises, so an authorization failure
    // cannot pass for an empty draft. Within the success member a null list raises too, but an
    // empty list is a valid draft without lines.
    return count.maybeWhen({
      BuyerStockCountSuccess: (success) => {
        if (success.products === null) throw new DraftBuyerStockCountQueryFailed();
        return success.products.map((product) => {
          // A line without a value gets no price. Otherwise only null places fall back to 2: the
          // amount 1234 means 12.34 with null places, but stays 1234 with 0, because `??` keeps
          // zero.
          const value = product.estimatedTotalValue;
          return new StockTakingProductItem(
            product.id,
            product.name,
            product.unit,
            product.stockQuantity,
            product.displayImage?.mediumSquare ?? null,
            value === null
              ? null
              : new StockTakingProductItemPrice(value.amount, value.currency, value.decimalPlaces ?? 2),
          );
        });
      },
      orElse: () => {
        throw new DraftBuyerStockCountQueryFailed();
      },
    });
  }
}
