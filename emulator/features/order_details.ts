import type { DataStore } from '../data_store.ts';
import type { EmulatorFeature, ResolverContext, Resolvers } from '../feature.ts';
import { isJsonObject, type JsonObject, type JsonValue } from '../json.ts';
import { ServiceError } from '../operation.ts';

/**
 * One order with its people and the supplier's changes, and the messages grouped under it:
 * - `order(id)` reads "orders" (also those `orderCreateV2` stored) and "chatOrders", for the
 *   participants of the order's chat only. A stored order may carry `restaurant` (an object or
 *   null); without the key it is made from the chat's restaurant name. Its buyer is the chat's
 *   (`buyerId` of the order overrides it, `buyer: null` leaves it out), its user `userId`.
 *   `orderChanges` is stored in the schema's form, `__typename` included.
 * - "userPhones" ({id: user id, phone}) and "buyerAddresses" ({id: buyer id, fullAddress}) add
 *   what the shared users and buyers lack.
 * - `messages(chatId, groupBy: {orderId}, first)`: the order's message and the order-edited
 *   events whose first target names the order, newest first, at most `first`.
 * `orderConfirm` is the messaging feature's.
 */
const ORDER_COLLECTIONS = ['orders', 'chatOrders'] as const;
const MESSAGES = 'messages';

const text = (value: JsonValue | undefined): string | undefined => (typeof value === 'string' ? value : undefined);

function callerId(context: ResolverContext): string {
  const userId = context.claims.userId;
  if (typeof userId !== 'string' || userId.length === 0) throw new ServiceError('No user in the token', 'Unauthorized');
  return userId;
}

function takesPartIn(store: DataStore, userId: string, chat: JsonObject): boolean {
  const user = store.get('users', userId);
  return (
    (typeof user?.buyerId === 'string' && user.buyerId === chat.buyerId) ||
    (typeof user?.supplierId === 'string' && user.supplierId === chat.supplierId)
  );
}

function storedOrder(store: DataStore, orderId: string): JsonObject | undefined {
  for (const collection of ORDER_COLLECTIONS) {
    const order = store.get(collection, orderId);
    if (order !== undefined) return order;
  }
  return undefined;
}

function userJson(store: DataStore, userId: string | undefined): JsonObject | null {
  if (userId === undefined) return null;
  const user = store.get('users', userId);
  return {
    id: userId,
    name: user?.name ?? null,
    phone: store.get('userPhones', userId)?.phone ?? null,
    profileImage: isJsonObject(user?.profileImage) ? user.profileImage : null,
    supplier: typeof user?.supplierId === 'string',
  };
}

function buyerJson(store: DataStore, buyerId: string | undefined): JsonObject | null {
  const buyer = buyerId === undefined ? undefined : store.get('buyers', buyerId);
  if (buyer === undefined || buyerId === undefined) return null;
  return {
    id: buyerId,
    name: buyer.name ?? null,
    displayName: buyer.displayName ?? null,
    fullAddress: store.get('buyerAddresses', buyerId)?.fullAddress ?? null,
    profileImage: isJsonObject(buyer.profileImage) ? buyer.profileImage : null,
  };
}

function restaurantJson(order: JsonObject, chat: JsonObject): JsonValue {
  if ('restaurant' in order) return isJsonObject(order.restaurant) ? order.restaurant : null;
  if (typeof chat.restaurantName !== 'string') return null;
  return {
    id: `restaurant-${text(chat.id) ?? ''}`,
    customerNumber: null,
    restaurantName: chat.restaurantName,
    deliveryAddress: null,
  };
}

function orderedProductJson(line: JsonObject): JsonObject {
  return {
    amount: line.amount ?? 0,
    productId: line.productId ?? '',
    name: line.name ?? null,
    unit: line.unit ?? null,
    externalId: line.externalId ?? null,
    displayPrice: isJsonObject(line.displayPrice) ? line.displayPrice : null,
  };
}

function orderJson(store: DataStore, order: JsonObject, chat: JsonObject): JsonObject {
  const lines = Array.isArray(order.orderedProducts) ? order.orderedProducts : null;
  const buyerId = 'buyer' in order && order.buyer === null ? undefined : (text(order.buyerId) ?? text(chat.buyerId));
  return {
    id: order.id ?? null,
    body: order.body ?? null,
    referenceId: order.referenceId ?? null,
    confirmationTime: order.confirmationTime ?? null,
    status: order.status ?? null,
    orderSupplierStatus: order.orderSupplierStatus ?? null,
    deliveryDate: order.deliveryDate ?? null,
    createdAt: order.createdAt ?? 0,
    chat: { id: chat.id ?? null, chatName: chat.restaurantName ?? null },
    user: userJson(store, text(order.userId)),
    restaurant: restaurantJson(order, chat),
    buyer: buyerJson(store, buyerId),
    numberOfProducts: lines === null ? null : lines.length,
    orderedProducts:
      lines === null ? null : lines.map((line) => (isJsonObject(line) ? orderedProductJson(line) : null)),
    orderProducts: lines === null ? null : lines.filter(isJsonObject).map((line) => ({ amount: line.amount ?? 0 })),
    orderChanges: isJsonObject(order.orderChanges) ? order.orderChanges : null,
  };
}

/** True for the order's own message and for order-edited events whose first target is the order. */
function belongsToOrder(message: JsonObject, orderId: string): boolean {
  if (message.orderId === orderId) return true;
  const attachment = message.attachment;
  if (!isJsonObject(attachment) || attachment.__typename !== 'Event') return false;
  if (!isJsonObject(attachment.chatEventType) || attachment.chatEventType.__typename !== 'OrderEdited') return false;
  const first = Array.isArray(attachment.target) ? attachment.target[0] : undefined;
  return isJsonObject(first) && first.__typename === 'EventOrder' && first.orderId === orderId;
}

function messageJson(store: DataStore, message: JsonObject): JsonObject {
  return {
    id: message.id ?? null,
    body: message.body ?? '',
    createdAt: message.createdAt ?? 0,
    user: userJson(store, text(message.userId)),
    attachment: isJsonObject(message.attachment) ? message.attachment : null,
  };
}

export const orderDetailsResolvers: Resolvers = {
  Query: {
    order: (_source, args, context) => {
      const order = typeof args.id === 'string' ? storedOrder(context.store, args.id) : undefined;
      const chat = order === undefined ? undefined : context.store.get('chats', text(order.chatId) ?? '');
      if (order === undefined || chat === undefined || !takesPartIn(context.store, callerId(context), chat))
        return null;
      return orderJson(context.store, order, chat);
    },
    messages: (_source, args, context) => {
      const chat = typeof args.chatId === 'string' ? context.store.get('chats', args.chatId) : undefined;
      if (chat === undefined || !takesPartIn(context.store, callerId(context), chat))
        throw new ServiceError('No such chat', 'Unauthorized');
      const orderId = isJsonObject(args.groupBy) ? text(args.groupBy.orderId) : undefined;
      const first = typeof args.first === 'number' ? Math.max(0, args.first) : 30;
      const edges = context.store
        .list(MESSAGES)
        .filter((message) => message.chatId === chat.id && (orderId === undefined || belongsToOrder(message, orderId)))
        .sort((a, b) => Number(b.createdAt ?? 0) - Number(a.createdAt ?? 0))
        .slice(0, first)
        .map((message) => ({ cursor: text(message.id) ?? '', node: messageJson(context.store, message) }));
      return { edges };
    },
  },
};

export const orderDetailsFeature: EmulatorFeature = {
  name: 'order_details',
  fixtures: ['order_details.json'],
  resolvers: orderDetailsResolvers,
};
