/*
 * Serves a chat's order guide, edits to it and new orders out of the context's store, keeping no
 * state of its own between calls. The resolvers first go through `requireChat`, which turns the
 * given chat id into a chat the caller belongs to, and the later steps work from that chat's id. A
 * category holds its place in the guide and a list of product ids, and the products are looked up
 * from that list, so a delete or a sort rewrites categories and leaves product records alone.
 * Creating an order runs the checks first, then one write, then a notification to the chat's
 * users. The read-back route lists those same stored orders.
 */
import { randomUUID } from 'node:crypto';
import type { EmulatorFeature, FeatureRoute, ResolverContext, Resolvers } from '../feature.ts';
import { isJsonObject, type JsonObject, type JsonValue } from '../json.ts';
import { ServiceError } from '../operation.ts';
import { publishFoundationNotification } from './foundation_notifications.ts';
import { isChatMember, notAuthorized } from './membership.ts';

/**
 * The buyer's order guide of a supplier chat and order creation:
 * - "orderGuideCategories": {id, chatId, name?, position, productIds}; "orderGuideProducts":
 *   {id, chatId, name, enabled, unit, variantTypes, packSize, currency, basePrice, baseUnit,
 *   smallSquare, leadTime, showEarliestDeliveryDate, earliestDeliveryDate?, price? (Money),
 *   priceBeforeDiscount?, priceFailure? ("AuthorizationFailure" or "InputValidationFailure")};
 * - `categoryProducts`, `productDelete`, `categoryProductSort` and `orderCreateV2`, which stores
 *   the order in "orders", posts an order message into the chat and publishes it to the chat's
 *   users. A second `orderCreateV2` with the same message id answers the same order and posts
 *   nothing, so a retried request never makes a second order.
 * - GET /__ordering/orders (optionally ?chatId=) reads the created orders back for tests.
 */
const CATEGORIES = 'orderGuideCategories';
const PRODUCTS = 'orderGuideProducts';
const ORDERS = 'orders';
/**
 * A fixed 24 hours is right here because it is added to UTC dates, which have no daylight-saving
 * shifts.
 */
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * A value of the wrong type reads as missing, so the callers' `??` fallbacks cover both cases.
 */
function text(value: JsonValue | undefined): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * The chat, if the caller is on either side of it. Anyone else is refused alike whether the chat
 * exists or not, so a refusal tells nothing about it.
 */
function requireChat(context: ResolverContext, chatId: unknown): JsonObject & { id: string } {
  // An id that is not a string skips the store and ends in the same refusal as an unknown chat.
  const chat = typeof chatId === 'string' ? context.store.get('chats', chatId) : undefined;
  if (chat === undefined || typeof chat.id !== 'string' || !isChatMember(context, chat))
    throw notAuthorized(`chat ${String(chatId)}`);
  // The new object types `id` as a string, so callers can use `chat.id` without checking it again.
  return { ...chat, id: chat.id };
}

/**
 * The guide's order comes from `position`, where a missing one counts as 0 and equal ones keep the
 * order of the store's list. `filter` makes a new array, so sorting in place does not disturb the
 * list it came from.
 */
function chatCategories(context: ResolverContext, chatId: string): JsonObject[] {
  const position = (record: JsonObject): number => (typeof record.position === 'number' ? record.position : 0);
  return context.store
    .list(CATEGORIES)
    .filter((category) => category.chatId === chatId)
    .sort((a, b) => position(a) - position(b));
}

/**
 * A missing or malformed list reads as empty and entries that are not strings are dropped, so
 * callers can loop without checks.
 */
function productIdsOf(category: JsonObject): string[] {
  return Array.isArray(category.productIds)
    ? category.productIds.filter((id): id is string => typeof id === 'string')
    : [];
}

/**
 * Goes back to the start of the current UTC day before adding the days, so the hour of the request
 * does not matter: at 22:15 UTC on a Monday, 2 days gives 00:00 UTC on Wednesday.
 */
function utcMidnightInDays(days: number, now: Date): string {
  return new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate()) + days * DAY_MS).toISOString();
}

function money(value: JsonValue | undefined): JsonObject | null {
  if (!isJsonObject(value)) return null;
  return { amount: value.amount ?? null, currency: value.currency ?? null, decimalPlaces: value.decimalPlaces ?? null };
}

/** A stored product as the schema's `Product`, with its delivery conditions and the buyer's price. */
function productJson(record: JsonObject, now: Date): JsonObject {
  const leadTime = typeof record.leadTime === 'number' ? record.leadTime : null;
  // A stored date wins over one worked out from the lead time. A lead time of 0 gives today's
  // midnight, while no lead time at all gives null.
  const earliest = text(record.earliestDeliveryDate) ?? (leadTime === null ? null : utcMidnightInDays(leadTime, now));
  // A stored `priceFailure` wins over a stored price: its text becomes the `__typename` of the
  // answer and the price is left out. With neither, the derived price is null.
  const failure = text(record.priceFailure);
  const price = money(record.price);
  return {
    id: record.id ?? null,
    name: record.name ?? null,
    externalId: record.externalId ?? null,
    enabled: record.enabled ?? true,
    unit: record.unit ?? null,
    par: record.par ?? null,
    leadTime,
    packSize: record.packSize ?? null,
    variantTypes: record.variantTypes ?? null,
    currency: record.currency ?? null,
    basePrice: record.basePrice ?? null,
    baseUnit: record.baseUnit ?? null,
    description: record.description ?? null,
    versionTimestamp: record.versionTimestamp ?? null,
    displayImage:
      typeof record.smallSquare === 'string'
        ? { smallSquare: record.smallSquare, largeSquare: record.largeSquare ?? record.smallSquare }
        : null,
    deliveryDateConditions: {
      earliestDeliveryDate: earliest,
      showEarliestDeliveryDate: record.showEarliestDeliveryDate === true,
    },
    derivedPriceForOrderGuide:
      failure !== undefined
        ? { __typename: failure, message: 'No price for this buyer' }
        : price === null
          ? null
          : {
              __typename: 'DerivedPriceForOrderGuide',
              price,
              priceBeforeDiscount: money(record.priceBeforeDiscount),
              updatedAt: typeof record.priceUpdatedAt === 'number' ? record.priceUpdatedAt : 0,
            },
  };
}

/**
 * Products come out in the order of the category's id list, and an id without a stored record is
 * skipped. `now` is passed in so that all products of one answer count their lead times from the
 * same moment.
 */
function categoryJson(context: ResolverContext, category: JsonObject, now: Date): JsonObject {
  const products = productIdsOf(category)
    .map((id) => context.store.get(PRODUCTS, id))
    .filter((record): record is JsonObject => record !== undefined)
    .map((record) => productJson(record, now));
  return { id: category.id ?? null, name: category.name ?? null, products };
}

/**
 * Checks the whole list before returning, so a malformed entry is refused before the caller has
 * written any category.
 */
function parseSortInput(value: unknown): { id: string; name: string | null; productIds: string[] }[] {
  if (!Array.isArray(value)) throw new ServiceError('categorizedProductList must be a list', 'BadRequest');
  return value.map((entry: unknown) => {
    if (!isJsonObject(entry) || typeof entry.id !== 'string')
      throw new ServiceError('a category needs an id', 'BadRequest');
    const input = entry;
    return { id: input.id as string, name: text(input.name) ?? null, productIds: productIdsOf(input) };
  });
}

/**
 * New and repeated orders both pass through here, so a retry gets an answer of the same shape as
 * the first call.
 */
function orderJson(order: JsonObject): JsonObject {
  return {
    __typename: 'Order',
    id: order.id ?? null,
    referenceId: order.referenceId ?? null,
    body: order.body ?? null,
    deliveryDate: order.deliveryDate ?? null,
    confirmationTime: order.confirmationTime ?? null,
  };
}

/** The users of the chat's buyer and supplier, who get the order message. */
function chatUserIds(context: ResolverContext, chat: JsonObject): string[] {
  // The tests for undefined keep a user without a buyer or supplier id from matching a chat that
  // lacks the same id. A user who matches on both sides is still listed once.
  return context.store
    .list('users')
    .filter(
      (user) =>
        (user.buyerId !== undefined && user.buyerId === chat.buyerId) ||
        (user.supplierId !== undefined && user.supplierId === chat.supplierId),
    )
    .map((user) => user.id)
    .filter((id): id is string => typeof id === 'string');
}

function createOrder(context: ResolverContext, args: Record<string, unknown>): JsonObject {
  const chat = requireChat(context, args.chatId);
  const messageId = args.messageId;
  // The message id is what a retry is recognised by, so an order without one is refused.
  if (typeof messageId !== 'string' || messageId.length === 0)
    throw new ServiceError('messageId must be given', 'BadRequest');
  const userId = typeof context.claims.userId === 'string' ? context.claims.userId : undefined;
  const buyerUser = userId === undefined ? undefined : context.store.list('users').find((user) => user.id === userId);
  // Being in the chat is not enough: the caller's user record must carry the chat's buyer id. This
  // refusal is returned as a result type, unlike the one `requireChat` throws.
  if (buyerUser?.buyerId !== chat.buyerId)
    return { __typename: 'AuthorizationFailure', message: "Only the chat's buyer can order" };

  // The lookup comes before the product checks, so a retry still gets its order when a product has
  // been disabled or taken out of the guide since.
  const existing = context.store.list(ORDERS).find((order) => order.messageId === messageId);
  if (existing !== undefined) return orderJson(existing);

  const input = isJsonObject(args.order) ? args.order : {};
  const ordered = Array.isArray(input.orderedProducts) ? input.orderedProducts.filter(isJsonObject) : [];
  // Gathers the ids from all categories of the chat; a product listed in two of them counts once.
  const guideIds = new Set(chatCategories(context, chat.id).flatMap(productIdsOf));
  const invalid = ordered.map((line) => text(line.productId) ?? '').filter((id) => !guideIds.has(id));
  // Only an explicit `enabled: false` blocks a product, in line with `productJson`, where a
  // missing flag means true.
  const unavailable = ordered
    .map((line) => text(line.productId) ?? '')
    .filter((id) => guideIds.has(id) && context.store.get(PRODUCTS, id)?.enabled === false);
  // One bad line refuses the whole order, before anything is stored. With A and B in the guide and
  // B disabled, an order for A, B and C reports C as invalid and B as unavailable.
  if (ordered.length === 0 || invalid.length > 0 || unavailable.length > 0) {
    return {
      __typename: 'OrderCreatedError',
      message: ordered.length === 0 ? 'An order needs products' : 'Some products cannot be ordered',
      errorCode: ordered.length === 0 ? 'EMPTY_ORDER' : 'INVALID_PRODUCTS',
      unavailableProducts: unavailable.map((id) => ({ id })),
      invalidProductIds: invalid,
    };
  }

  const createdAt = Date.now();
  // The reference number is 1001 plus the orders already stored, over all chats: the first is
  // ORD-1001, and with two stored the next is ORD-1003.
  const order: JsonObject = {
    id: randomUUID(),
    referenceId: `ORD-${String(context.store.list(ORDERS).length + 1001)}`,
    messageId,
    chatId: chat.id,
    userId: userId ?? null,
    body: text(input.body) ?? null,
    deliveryDate: typeof input.deliveryDate === 'number' ? input.deliveryDate : null,
    confirmationTime: null,
    status: 'created',
    createdAt,
    orderedProducts: ordered,
  };
  // Stored before anyone is notified, so the order can already be read back when the message
  // arrives.
  context.store.put(ORDERS, order);
  // The message carries the amounts of the lines but not their product ids; a line without an
  // amount counts as 0.
  const messageOrder: JsonObject = {
    id: order.id ?? null,
    body: order.body ?? null,
    referenceId: order.referenceId ?? null,
    status: 'created',
    deliveryDate: order.deliveryDate ?? null,
    createdAt,
    orderProducts: ordered.map((line) => ({ amount: line.amount ?? 0 })),
  };
  // The buyer's side is notified as well as the supplier's, and the copies all carry the client's
  // message id.
  for (const recipient of chatUserIds(context, chat)) {
    publishFoundationNotification(
      recipient,
      { chatId: chat.id, body: text(input.body) ?? '', senderId: userId ?? recipient, messageId, order: messageOrder },
      context,
    );
  }
  return orderJson(order);
}

export const orderingResolvers: Resolvers = {
  Query: {
    categoryProducts: (_source, args, context) => {
      const chat = requireChat(context, args.chatId);
      const now = new Date();
      return chatCategories(context, chat.id).map((category) => categoryJson(context, category, now));
    },
  },
  Mutation: {
    productDelete: (_source, args, context) => {
      const chat = requireChat(context, args.chatId);
      const wanted = new Set(
        Array.isArray(args.ids)
          ? args.ids.filter(
              // A product marked `keepOnDelete` stays, so that tests can meet a partial delete.
              (id): id is string => typeof id === 'string' && context.store.get(PRODUCTS, id)?.keepOnDelete !== true,
            )
          : [],
      );
      // Collects what was really taken out of the guide. For ids A and B with A marked
      // `keepOnDelete`, the answer is just B, which is how the client sees that A stayed.
      const removed: string[] = [];
      for (const category of chatCategories(context, chat.id)) {
        const ids = productIdsOf(category);
        const kept = ids.filter((id) => !wanted.has(id));
        removed.push(...ids.filter((id) => wanted.has(id)));
        // Categories that lost nothing are not written again.
        if (kept.length !== ids.length) context.store.put(CATEGORIES, { ...category, productIds: kept });
      }
      return removed;
    },
    categoryProductSort: (_source, args, context) => {
      const chat = requireChat(context, args.chatId);
      const known = new Map(chatCategories(context, chat.id).map((category) => [category.id, category]));
      const sorted = parseSortInput(args.categorizedProductList);
      // The place in the request becomes the position, so the first entry gets 0. The stored name
      // is kept, whatever name the entry carries.
      for (const [position, input] of sorted.entries()) {
        const category = known.get(input.id);
        if (category === undefined) throw new ServiceError(`Category ${input.id} not found`, 'NotFound');
        context.store.put(CATEGORIES, { ...category, position, productIds: input.productIds });
      }
      // Grouped, the client sends one entry per category name under the first id: the products
      // it lists leave the unlisted categories of that name.
      if (args.grouped !== false) {
        // Names are not compared here: all categories of the chat that the request leaves out lose
        // the listed products. With c1 holding A and c2 holding B and C, sending c1 with A and B
        // leaves c2 with C.
        const listed = new Set(sorted.flatMap((input) => input.productIds));
        const sent = new Set(sorted.map((input) => input.id));
        for (const category of known.values()) {
          if (typeof category.id === 'string' && !sent.has(category.id)) {
            context.store.put(CATEGORIES, {
              ...category,
              productIds: productIdsOf(category).filter((id) => !listed.has(id)),
            });
          }
        }
      }
      return sorted.map((input) => ({ id: input.id }));
    },
    orderCreateV2: (_source, args, context) => createOrder(context, args),
  },
};

const ordersReadBack: FeatureRoute = {
  method: 'GET',
  path: '/__ordering/orders',
  faultPoint: 'ordering_orders_read_back',
  // Without `chatId` in the query the value is null and the orders of all chats are returned.
  handle: (request, context) => {
    const chatId = new URLSearchParams(request.query).get('chatId');
    const orders = context.store.list(ORDERS).filter((order) => chatId === null || order.chatId === chatId);
    return { status: 200, body: { orders } };
  },
};

export const orderingFeature: EmulatorFeature = {
  name: 'ordering',
  fixtures: ['ordering.json'],
  resolvers: orderingResolvers,
  routes: [ordersReadBack],
};
