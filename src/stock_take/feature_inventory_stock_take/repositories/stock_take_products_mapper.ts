/*
 * Turns loaded inventory pages into product items, and counted items back into the inputs that
 * save a draft. Draft lines are first indexed by inventory product id; each inventory node then
 * takes over its line's id and quantity. The id travels as `countId` and goes out again as the
 * input's `id`, so a loaded line keeps its identity when saved. An unusable inventory page fails
 * the whole load, while a draft without lines only leaves the products uncounted.
 */
import { v4 as uuidv4 } from 'uuid';
import { Input_BuyerStockCountProductInput, Input_MoneyInput } from '@graphql_client/graphql/generated/schema';
import type {
  Query_feature_inventory_stock_take_BuyerStockInventory,
  Query_feature_inventory_stock_take_BuyerStockInventory_buyerStockCount__BuyerStockCountSuccess_products as DraftLine,
  Query_feature_inventory_stock_take_BuyerStockInventory_buyerStockInventory__BuyerStockInventory as InventoryPage,
  Query_feature_inventory_stock_take_BuyerStockInventory_buyerStockInventory__BuyerStockInventory_products_edges_node as InventoryNode,
} from '../graphql/generated/stock_take_products';
import {
  StockTakeProductItem,
  StockTakeProductItemCategory,
  StockTakeProductItemPrice,
  StockTakeProductItemSupplier,
  StockTakeProductsQueryFailed,
  type StockTakeProductsResponse,
} from '../models/stock_take_product_item';

export interface StockTakeProductsMapperInterface {
  /** The inventory's pages in order, the first carrying the draft count. */
  mapFrom(pages: readonly (Query_feature_inventory_stock_take_BuyerStockInventory | null)[]): StockTakeProductsResponse;
  /** One input per product, in order; every product given has a quantity. */
  mapProductToDraftInput(products: readonly StockTakeProductItem[]): Input_BuyerStockCountProductInput[];
}

/** The inventory member of a page, or a failure for any other member. */
export function inventoryOf(page: Query_feature_inventory_stock_take_BuyerStockInventory | null): InventoryPage {
  if (page === null) throw new StockTakeProductsQueryFailed();
  // `orElse` throws, so a failure member never reaches the caller as an empty inventory.
  return page.buyerStockInventory.maybeWhen<InventoryPage>({
    BuyerStockInventory: (inventory) => inventory,
    orElse: () => {
      throw new StockTakeProductsQueryFailed();
    },
  });
}

export class StockTakeProductsMapper implements StockTakeProductsMapperInterface {
  /**
   * Replaceable so that tests get predictable ids. It has to return a new id on each call, or two
   * undrafted products would share a `countId`.
   */
  constructor(private readonly newId: () => string = uuidv4) {}

  mapFrom(
    pages: readonly (Query_feature_inventory_stock_take_BuyerStockInventory | null)[],
  ): StockTakeProductsResponse {
    const first = pages[0];
    // An empty list fails too, since both the draft and the total are read from the first page.
    if (first === undefined || first === null) throw new StockTakeProductsQueryFailed();
    const drafts = this.#draftLines(first);
    const products: StockTakeProductItem[] = [];
    for (const page of pages) {
      const edges = inventoryOf(page).products.edges;
      // Absent edges are a failure; an empty edge list is a valid page without products.
      if (edges === null) throw new StockTakeProductsQueryFailed();
      // Items follow the order of pages and edges. A draft line whose product is on none of the
      // pages produces no item.
      for (const edge of edges) products.push(this.#mapNode(edge.node, drafts.get(edge.node.id)));
    }
    return { products, totalProducts: inventoryOf(first).totalProducts ?? products.length };
  }

  mapProductToDraftInput(products: readonly StockTakeProductItem[]): Input_BuyerStockCountProductInput[] {
    return products.map((product) => {
      // Zero is a counted quantity and passes; only null is refused, and one such product stops
      // the whole list.
      if (product.quantity === null) throw new TypeError(`product ${product.countId} has no quantity to save`);
      // Prices go out in cents whatever their decimal places: 12999 with 3 places is sent as 1299.
      return new Input_BuyerStockCountProductInput({
        id: product.countId,
        name: product.name,
        productId: product.productId,
        stockQuantity: product.quantity,
        stockInventoryProductId: product.stockInventoryProductId,
        unit: product.unit,
        price:
          product.price === null
            ? null
            : new Input_MoneyInput({ amount: product.price.priceInCents, currency: product.price.currency }),
      });
    });
  }

  /** The draft's lines by inventory product; a later line for the same product wins. */
  #draftLines(page: Query_feature_inventory_stock_take_BuyerStockInventory): Map<string, DraftLine> {
    const lines = new Map<string, DraftLine>();
    const count = page.buyerStockCount;
    if (count === null) return lines;
    count.maybeWhen({
      BuyerStockCountSuccess: (success) => {
        for (const line of success.products ?? []) lines.set(line.stockInventoryProductId, line);
      },
      // A failure or unknown member leaves the map empty, so the inventory still loads.
      orElse: () => undefined,
    });
    return lines;
  }

  /**
   * `newId` is called only for a product without a draft line, as `??` skips it otherwise. A
   * drafted quantity of 0 is kept and does not become null.
   */
  #mapNode(node: InventoryNode, draft: DraftLine | undefined): StockTakeProductItem {
    const price = node.price;
    const supplier = node.supplier;
    return new StockTakeProductItem({
      countId: draft?.id ?? this.newId(),
      productId: node.productId,
      stockInventoryProductId: node.id,
      name: node.name,
      unit: node.unit,
      imageUrl: node.displayImage?.mediumSquare ?? null,
      quantity: draft?.stockQuantity ?? null,
      price: price === null ? null : new StockTakeProductItemPrice(price.amount, price.currency, price.decimalPlaces),
      supplier:
        supplier === null
          ? null
          : new StockTakeProductItemSupplier(
              supplier.id,
              supplier.name,
              supplier.botUser?.profileImage?.largeThumbnail ?? null,
            ),
      categories:
        node.orderGuideCategories.length === 0
          ? null
          : node.orderGuideCategories.map(
              (category) => new StockTakeProductItemCategory(category.id, category.name ?? ''),
            ),
    });
  }
}
