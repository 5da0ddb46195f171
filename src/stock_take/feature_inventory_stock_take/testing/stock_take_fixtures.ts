/*
 * Supplies stock-take tests with product data at two levels: raw JSON shaped like the inventory
 * query's data, and ready-made product models. Nodes from inventoryNode go into inventoryPage, and
 * productsRepositoryWith runs the real service and mapper over a client scripted with replies.
 * fakeProductsRepository bypasses that whole stack and records what it was asked to save or
 * delete, for tests that only need a repository to talk to.
 */
import { vi } from 'vitest';
import type { JsonObject } from '@graphql_client/models';
import { scriptedGraphQLClient, type ScriptedGraphQLReply } from '@graphql_client/testing/scripted_graphql_client';
import {
  StockTakeProductItem,
  StockTakeProductItemPrice,
  type StockTakeProductItemFields,
  type StockTakeProductsResponse,
} from '../models/stock_take_product_item';
import { StockTakeGraphQLService } from '../repositories/stock_take_graphql_service';
import { StockTakeProductsMapper } from '../repositories/stock_take_products_mapper';
import {
  StockTakeProductsRepository,
  type StockTakeProductsRepositoryInterface,
} from '../repositories/stock_take_products_repository';

/** An inventory node as the API sends it. */
export function inventoryNode(id: string, extra: JsonObject = {}): JsonObject {
  // The extra members are spread last and shallowly, so a given price replaces the whole price
  // object, its currency and __typename included.
  return {
    id,
    name: `Product ${id}`,
    productId: `catalog-${id}`,
    unit: 'kg',
    price: { amount: 1299, currency: 'EUR', decimalPlaces: 2, __typename: 'Money' },
    displayImage: null,
    supplier: { id: 's1', name: 'Supplier One', botUser: null, __typename: 'BuyerStockInventorySupplier' },
    orderGuideCategories: [],
    __typename: 'BuyerStockInventoryProduct',
    ...extra,
  };
}

export interface InventoryPageOptions {
  /**
   * Left out, the total is the number of nodes; an explicit null is sent as null, which is why the
   * code compares with undefined instead of using ??.
   */
  readonly total?: number | null;
  /**
   * The end cursor. Any non-null value also turns hasNextPage on, so the two can't disagree.
   */
  readonly next?: string | null;
  /** Draft lines: [line id, inventory product id, quantity]; absent: no draft member at all. */
  readonly draft?: readonly (readonly [string, string, number])[];
  /**
   * The __typename of the draft answer. Given without draft, it still produces the member, with an
   * empty products list.
   */
  readonly draftMember?: string;
}

/** One page of the inventory query's data. */
export function inventoryPage(nodes: readonly JsonObject[], options: InventoryPageOptions = {}): JsonObject {
  const data: JsonObject = {
    buyerStockInventory: {
      totalProducts: options.total === undefined ? nodes.length : options.total,
      products: {
        edges: nodes.map((node) => ({ node, __typename: 'BuyerStockInventoryProductEdge' })),
        pageInfo: {
          hasNextPage: options.next != null,
          endCursor: options.next ?? null,
          __typename: 'BuyerStockInventoryPageInfo',
        },
        __typename: 'BuyerStockInventoryProductConnection',
      },
      __typename: 'BuyerStockInventory',
    },
    __typename: 'Query',
  };
  // An empty draft array differs from an absent one: the first yields a success member with no
  // lines, the second leaves the buyerStockCount key out.
  if (options.draft !== undefined || options.draftMember !== undefined) {
    data.buyerStockCount = {
      __typename: options.draftMember ?? 'BuyerStockCountSuccess',
      products: (options.draft ?? []).map(([id, stockInventoryProductId, stockQuantity]) => ({
        id,
        stockInventoryProductId,
        stockQuantity,
        __typename: 'BuyerStockCountProduct',
      })),
    };
  }
  return data;
}

/** A products repository whose client answers with the replies in turn. */
export function productsRepositoryWith(...replies: ScriptedGraphQLReply[]) {
  const client = scriptedGraphQLClient(...replies);
  // The counter belongs to this one repository, so the mapper's generated ids run new-1, new-2 and
  // so on, and start afresh in each test that builds its own.
  let next = 0;
  const mapper = new StockTakeProductsMapper(() => `new-${++next}`);
  const repository = new StockTakeProductsRepository(
    new StockTakeGraphQLService({ clientProvider: { client } }),
    mapper,
    'buyer-1',
  );
  return { repository, sent: client.sent };
}

/** A stock-take product with sensible defaults. */
export function stockTakeProduct(
  countId: string,
  fields: Partial<StockTakeProductItemFields> = {},
): StockTakeProductItem {
  // All three ids derive from countId: '7' gives catalog-7 and inv-7. Overriding countId through
  // fields leaves the other two as they were.
  return new StockTakeProductItem({
    countId,
    productId: `catalog-${countId}`,
    stockInventoryProductId: `inv-${countId}`,
    name: `Product ${countId}`,
    unit: 'kg',
    imageUrl: null,
    quantity: null,
    price: new StockTakeProductItemPrice(1299, 'EUR', 2),
    supplier: null,
    categories: null,
    ...fields,
  });
}

/** A products repository stand-in: answers from the given functions and records every call. */
export function fakeProductsRepository(
  load: () => Promise<StockTakeProductsResponse>,
  answers: { save?: () => Promise<boolean>; remove?: () => Promise<boolean> } = {},
) {
  const saved: string[][] = [];
  const deleted: string[][] = [];
  const repository: StockTakeProductsRepositoryInterface = {
    getStockTakeProducts: vi.fn(load),
    submitDraftProducts: vi.fn((products: readonly StockTakeProductItem[]) => {
      // Recorded as text before the answer runs, so a failing save is logged too and later changes
      // to a product don't show. A product without a quantity reads like "a=null".
      saved.push(products.map((p) => `${p.countId}=${String(p.quantity)}`));
      return answers.save?.() ?? Promise.resolve(true);
    }),
    deleteDraftProducts: vi.fn((ids: readonly string[]) => {
      // Copied so that a caller changing its own array afterwards can't alter the record.
      deleted.push([...ids]);
      return answers.remove?.() ?? Promise.resolve(true);
    }),
  };
  return { repository, saved, deleted };
}
