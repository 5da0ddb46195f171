/*
 * Answers queries about a buyer's stock inventory and takes stock counts from draft to submitted.
 * Saved lines gather in a draft kept per buyer, and submitting copies them into a count record and
 * then removes them from the draft, so later saves begin a new one. The resolvers check membership
 * of the given buyer before reading or writing, and the helpers below rely on that, since they
 * filter by buyer id but check no caller. Refusals are returned as results with their own
 * `__typename`, except in the `buyer` query, which answers null.
 */
import { randomUUID } from 'node:crypto';
import type { EmulatorFeature, ResolverContext } from '../feature.ts';
import { isJsonObject, type JsonObject, type JsonValue } from '../json.ts';
import { isBuyerMember } from './membership.ts';

/**
 * A buyer's stock inventory and its stock counts:
 * - "stockInventoryProducts": `{id, buyerId, position, name, productId?, unit?, price?` (Money),
 *   `mediumSquare?, supplierId?, categories: [{id, name?}]}`, listed by `position`;
 * - "stockInventorySuppliers": `{id, name, botUserImage?}`;
 * - "stockCountLines": the draft lines, `{id, buyerId, stockInventoryProductId, name, productId?,
 *   unit?, stockQuantity, price?}` (MoneyInput in cents);
 * - "stockCounts": the submitted counts, `{id, buyerId, userId, submittedAt, lines}`.
 * - "stockTakeBuyerSettings": `{id (the buyer id), country?, defaultCurrency?}`, over the buyer's
 *   own record in "buyers" (either may carry them);
 * Custom products go into "stockInventoryProducts" without supplier or category, after the others.
 * Only the buyer's own users get any of it; anyone else gets `AuthorizationFailure`. Saving
 * upserts by line id and is refused whole (`InputValidationFailure`) when a line names a product
 * outside the buyer's inventory; submitting stores the draft as a count and empties the draft.
 */
const PRODUCTS = 'stockInventoryProducts';
const SUPPLIERS = 'stockInventorySuppliers';
const LINES = 'stockCountLines';
const COUNTS = 'stockCounts';
const BUYER_SETTINGS = 'stockTakeBuyerSettings';
const DEFAULT_PAGE = 100;
/**
 * Equal to the default, so a request without `first` already gets the largest page allowed.
 */
const MAX_PAGE = 100;

/**
 * One object shared by the refusals, so code that receives it must not change it.
 */
const authorizationFailure = { __typename: 'AuthorizationFailure', message: 'Not authorized', responseType: 'error' };

/**
 * Gives null for a wrong type, unlike the `text` of ordering.ts, which gives undefined, so the
 * callers here compare with null.
 */
function text(value: JsonValue | undefined): string | null {
  return typeof value === 'string' ? value : null;
}

/**
 * Sorted with the highest position last, which adding a product relies on to find the next free
 * place. A missing position counts as 0.
 */
function inventoryOf(context: ResolverContext, buyerId: string): JsonObject[] {
  const position = (record: JsonObject) => (typeof record.position === 'number' ? record.position : 0);
  return context.store
    .list(PRODUCTS)
    .filter((record) => record.buyerId === buyerId)
    .sort((a, b) => position(a) - position(b));
}

function draftOf(context: ResolverContext, buyerId: string): JsonObject[] {
  return context.store.list(LINES).filter((line) => line.buyerId === buyerId);
}

function money(value: JsonValue | undefined): JsonObject | null {
  if (!isJsonObject(value)) return null;
  return { amount: value.amount ?? null, currency: value.currency ?? null, decimalPlaces: value.decimalPlaces ?? null };
}

/**
 * The caller names the size field, so a URL with 'mediumSquare' becomes an object with that one
 * key. Without a URL the whole image is null, not an object with an empty field.
 */
function image(url: JsonValue | undefined, field: string): JsonObject | null {
  return typeof url === 'string' ? { [field]: url } : null;
}

function productJson(context: ResolverContext, record: JsonObject): JsonObject {
  const supplierId = text(record.supplierId);
  // A product without a supplier id and one whose supplier has no record both end up with a null
  // supplier.
  const supplier = supplierId === null ? undefined : context.store.get(SUPPLIERS, supplierId);
  const botImage = image(supplier?.botUserImage, 'largeThumbnail');
  return {
    id: record.id ?? '',
    name: record.name ?? '',
    productId: record.productId ?? null,
    unit: record.unit ?? null,
    price: money(record.price),
    displayImage: image(record.mediumSquare, 'mediumSquare'),
    supplier:
      supplier === undefined
        ? null
        : {
            id: supplier.id ?? '',
            name: supplier.name ?? '',
            botUser: botImage === null ? null : { profileImage: botImage },
          },
    orderGuideCategories: Array.isArray(record.categories) ? record.categories : [],
  };
}

/** The estimated value of a line: its unit price in cents times the quantity, in cents. */
function estimatedValue(line: JsonObject): JsonObject | null {
  const price = isJsonObject(line.price) ? line.price : null;
  if (price === null) return null;
  // Rounds to whole cents because quantities can be fractions: 250 cents times 1.5 is 375, and 333
  // times 0.5 is 166.5, which becomes 167. A price without a numeric amount keeps its currency and
  // gets a null amount, while no price at all gives null for the whole value.
  const amount =
    typeof price.amount === 'number' && typeof line.stockQuantity === 'number'
      ? Math.round(price.amount * line.stockQuantity)
      : null;
  return { amount, currency: price.currency ?? null, decimalPlaces: 2 };
}

function lineJson(context: ResolverContext, line: JsonObject): JsonObject {
  // The image comes from the inventory as it is now; name, unit, quantity and value come from the
  // line as it was saved. A line whose product is gone still shows, without an image.
  const product = context.store.get(PRODUCTS, text(line.stockInventoryProductId) ?? '');
  return {
    id: line.id ?? '',
    name: line.name ?? '',
    unit: line.unit ?? null,
    stockQuantity: line.stockQuantity ?? 0,
    stockInventoryProductId: line.stockInventoryProductId ?? '',
    estimatedTotalValue: estimatedValue(line),
    displayImage: image(product?.mediumSquare, 'mediumSquare'),
  };
}

/**
 * No cursor means the start, 0, while a broken one gives null, so the caller can tell the two
 * apart. Decoding base64 in Node does not throw on bad characters, so the pattern is what rejects
 * a malformed cursor.
 */
function offsetOf(after: unknown): number | null {
  if (after === undefined || after === null) return 0;
  const match = typeof after === 'string' ? /^offset:(\d+)$/.exec(Buffer.from(after, 'base64').toString('utf8')) : null;
  return match === null ? null : Number(match[1]);
}

/**
 * Must stay the exact reverse of `offsetOf`: offset 20 is written as `offset:20` in base64 and
 * read back as 20.
 */
function cursorOf(offset: number): string {
  return Buffer.from(`offset:${offset}`, 'utf8').toString('base64');
}

/**
 * A missing input reads as an empty object, so field reads give undefined instead of throwing.
 */
function inputOf(args: Record<string, unknown>): JsonObject {
  return isJsonObject(args.input) ? args.input : {};
}

export const stockTakeFeature: EmulatorFeature = {
  name: 'stock_take',
  fixtures: ['stock_take.json'],
  resolvers: {
    Query: {
      buyer: (_source, args, context) => {
        const id = args.id;
        if (typeof id !== 'string' || !isBuyerMember(context, id)) return null;
        // The later spread wins, so a `country` in the settings replaces the one in "buyers", even
        // when it is null. Spreading an undefined record adds nothing, so either may be missing.
        const record = { ...context.store.get('buyers', id), ...context.store.get(BUYER_SETTINGS, id) };
        return {
          id,
          name: record.name ?? '',
          displayName: record.displayName ?? null,
          country: record.country ?? null,
          defaultCurrency: record.defaultCurrency ?? null,
        };
      },
      buyerStockInventory: (_source, args, context) => {
        const filter = isJsonObject(args.filter) ? args.filter : {};
        const buyerId = filter.buyerId;
        if (!isBuyerMember(context, buyerId)) return authorizationFailure;
        const pagination = isJsonObject(args.pagination) ? args.pagination : {};
        const first = typeof pagination.first === 'number' ? pagination.first : DEFAULT_PAGE;
        const offset = offsetOf(pagination.after);
        // A broken cursor and a page size outside 1 to 100 are refused alike; a `first` that is
        // not a number has already become the default.
        if (offset === null || first < 1 || first > MAX_PAGE)
          return { __typename: 'InputValidationFailure', message: 'Bad pagination', responseType: 'error' };
        const all = inventoryOf(context, buyerId as string);
        const page = all.slice(offset, offset + first);
        // `end` counts the records up to and including this page. With 250 products, offset 100
        // and 100 per page, it is 200 and there is a next page; at offset 200 the page holds 50,
        // `end` is 250 and there is none. An offset past the end gives an empty page with a null
        // end cursor.
        const end = offset + page.length;
        // An edge's cursor is the offset after its record, hence the `+ 1`: sent back as `after`,
        // it continues with the next record, and the last edge's cursor equals `endCursor`.
        return {
          __typename: 'BuyerStockInventory',
          totalProducts: all.length,
          products: {
            edges: page.map((record, index) => ({
              cursor: cursorOf(offset + index + 1),
              node: productJson(context, record),
            })),
            pageInfo: { hasNextPage: end < all.length, endCursor: page.length === 0 ? null : cursorOf(end) },
          },
        };
      },
      buyerStockCount: (_source, args, context) => {
        const input = inputOf(args);
        if (!isBuyerMember(context, input.buyerId)) return authorizationFailure;
        const buyerId = input.buyerId as string;
        if (input.status === 'submitted') {
          const counts = context.store.list(COUNTS).filter((count) => count.buyerId === buyerId);
          // Takes the last of the buyer's counts in the order of the store's list, without
          // comparing `submittedAt`. Before the first submit there is none, and the answer is an
          // empty list.
          const latest = counts.at(-1);
          const lines = Array.isArray(latest?.lines) ? latest.lines.filter(isJsonObject) : [];
          return {
            __typename: 'BuyerStockCountSuccess',
            responseType: 'success',
            products: lines.map((line) => lineJson(context, line)),
          };
        }
        // Any status other than 'submitted', including none, reads the draft.
        return {
          __typename: 'BuyerStockCountSuccess',
          responseType: 'success',
          products: draftOf(context, buyerId).map((line) => lineJson(context, line)),
        };
      },
    },
    Mutation: {
      addBuyerStockInventoryProduct: (_source, args, context) => {
        const input = inputOf(args);
        if (!isBuyerMember(context, input.buyerId)) return authorizationFailure;
        const buyerId = input.buyerId as string;
        const name = text(input.name);
        // Blankness is judged on the trimmed name, but the name is stored as it was typed.
        if (name === null || name.trim() === '')
          return { __typename: 'InputValidationFailure', message: 'The name must not be blank', responseType: 'error' };
        // The new product goes one past the last position: after 7 it gets 8, and in an empty
        // inventory it gets 1.
        const last = inventoryOf(context, buyerId).at(-1);
        const record: JsonObject = {
          id: randomUUID(),
          buyerId,
          position: (typeof last?.position === 'number' ? last.position : 0) + 1,
          name,
          productId: null,
          unit: input.unit ?? null,
          externalId: input.externalId ?? null,
          price: isJsonObject(input.price) ? input.price : null,
          categories: [],
        };
        context.store.put(PRODUCTS, record);
        return { __typename: 'BuyerStockInventoryProduct', ...productJson(context, record) };
      },
      // Shares its name with the query above: the query reads the lines and this one saves them
      // into the draft.
      buyerStockCount: (_source, args, context) => {
        const input = inputOf(args);
        if (!isBuyerMember(context, input.buyerId)) return authorizationFailure;
        const buyerId = input.buyerId as string;
        // Holds the ids of this buyer's products alone, so a product of another buyer counts as
        // unknown.
        const known = new Set(inventoryOf(context, buyerId).map((record) => record.id));
        const products = Array.isArray(input.products) ? input.products.filter(isJsonObject) : [];
        if (products.some((product) => !known.has(product.stockInventoryProductId)))
          return {
            __typename: 'InputValidationFailure',
            message: 'Unknown stock inventory product',
            responseType: 'error',
          };
        // The owners of all lines are checked in a loop of their own before the first write, so a
        // refusal leaves the draft as it was.
        for (const product of products) {
          const existing = context.store.get(LINES, text(product.id) ?? '');
          // A line id of another buyer is not this buyer's to replace.
          if (existing !== undefined && existing.buyerId !== buyerId)
            return { __typename: 'InputValidationFailure', message: 'Unknown stock count line', responseType: 'error' };
        }
        for (const product of products) {
          // The line is built field by field with the buyer id checked above, so a different
          // `buyerId` inside a sent line has no effect. Draft lines that the request does not
          // mention stay as they are.
          context.store.put(LINES, {
            id: product.id ?? '',
            buyerId,
            stockInventoryProductId: product.stockInventoryProductId ?? '',
            name: product.name ?? '',
            productId: product.productId ?? null,
            unit: product.unit ?? null,
            stockQuantity: product.stockQuantity ?? 0,
            price: product.price ?? null,
          });
        }
        return { __typename: 'BuyerStockCountSuccess', responseType: 'success', products: null };
      },
      deleteBuyerStockCountProducts: (_source, args, context) => {
        const input = inputOf(args);
        if (!isBuyerMember(context, input.buyerId)) return authorizationFailure;
        const ids = Array.isArray(input.countIds)
          ? input.countIds.filter((id): id is string => typeof id === 'string')
          : [];
        for (const id of ids) {
          // Ids that are unknown or belong to another buyer are passed over, and the answer is
          // still a success, so repeating a delete does no harm.
          if (context.store.get(LINES, id)?.buyerId === input.buyerId) context.store.remove(LINES, id);
        }
        return { __typename: 'DeleteBuyerStockCountProductsSuccess', responseType: 'success' };
      },
      submitBuyerStockCount: (_source, args, context) => {
        const input = inputOf(args);
        if (!isBuyerMember(context, input.buyerId)) return authorizationFailure;
        const buyerId = input.buyerId as string;
        const lines = draftOf(context, buyerId);
        // The count is stored before the draft is emptied, so the lines are in the store at each
        // point in between. An empty draft is stored too, as a count without lines.
        context.store.put(COUNTS, {
          id: randomUUID(),
          buyerId,
          userId: typeof context.claims.userId === 'string' ? context.claims.userId : null,
          submittedAt: Date.now(),
          lines,
        });
        // Removes the lines read above, the same ones that went into the count.
        for (const line of lines) context.store.remove(LINES, text(line.id) ?? '');
        return { __typename: 'BuyerStockCountSuccess', responseType: 'success', products: null };
      },
    },
  },
};
