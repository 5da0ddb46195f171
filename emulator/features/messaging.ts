/*
 * Serves a buyer's chats with its suppliers: reading them, sending messages, confirming orders and
 * moving picture bytes over plain HTTP. Records stay in the store in raw form, and `messageJson`
 * resolves sender, order, chat and attachment anew for each read or notification. A text message
 * is stored and published in one step. A picture message is only stored by `messageCreate`, whose
 * reply carries the upload address, and `putMedia` publishes it when the first bytes arrive. The
 * upload therefore has to follow the mutation, since `putMedia` answers 404 without a stored
 * picture message.
 */
import type { DataStore } from '../data_store.ts';
import {
  NOTIFICATION_TOPIC,
  type EmulatorFeature,
  type FeatureRoute,
  type PublishContext,
  type ResolverContext,
  type Resolvers,
  type RouteRequest,
  type RouteResponse,
} from '../feature.ts';
import { isJsonObject, type JsonObject, type JsonValue } from '../json.ts';
import { ServiceError } from '../operation.ts';

/**
 * The chats of a buyer with its suppliers, their messages and the orders in them:
 * - "messages": {id, chatId, userId, body, createdAt, orderId?, attachment?}, the one stored form
 *   (the "notification" publisher and `orderCreateV2` write it too). A picture message's
 *   attachment is {"__typename": "Media", contentType?}; its bytes live in "messageMedia"
 *   ({id: message id, contentType, bytes (base64)}). An attachment URL that starts with "/" is
 *   an address of this emulator.
 * - "messagingChats": {id: chat id, supplierCustomerName?, status?, type?, cartOpen?}, what a
 *   chat has beyond the record in "chats"; "chatOrders": seeded orders, read like "orders".
 * - `chat(id)` for its participants only (the users of its buyer and supplier, bots included),
 *   messages newest first behind an opaque cursor; `messageCreate`, idempotent on the message id;
 *   `orderConfirm` for the chat's supplier users.
 * - PUT and GET /message-media/<messageId>; GET /__messaging/messages?chatId= for tests.
 */
const MESSAGES = 'messages';
/**
 * A row here is also the sign that a picture has arrived: `attachmentJson`, `createMessage` and
 * `putMedia` all test for its presence.
 */
const MEDIA = 'messageMedia';
const CHAT_DETAILS = 'messagingChats';
/**
 * Searched in this order, so an id present in both collections resolves to the one in "orders".
 */
const ORDER_COLLECTIONS = ['orders', 'chatOrders'] as const;
export const MESSAGE_MEDIA_PATH = '/message-media/';
/**
 * Applied to the ids of text messages as well as pictures. It admits no slash or other character
 * that would need escaping, so an id can be appended to the media path as it is.
 */
const MEDIA_ID = /^[A-Za-z0-9._-]{1,128}$/;
/** The largest picture the emulator takes. */
const MAX_MEDIA_BYTES = 10 * 1024 * 1024;

const text = (value: JsonValue | undefined): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * Throws instead of returning undefined, so the resolvers below can compare the result with stored
 * ids without a further check. Only the token's user id counts here, not its bot user id.
 */
function callerId(context: ResolverContext): string {
  const userId = context.claims.userId;
  if (typeof userId !== 'string' || userId.length === 0) throw new ServiceError('No user in the token', 'Unauthorized');
  return userId;
}

/** The ids of the chat's participants: the users of its buyer and of its supplier, bots included. */
function participantIds(store: DataStore, chat: JsonObject): Set<string> {
  // The `typeof` tests matter: without them a user with no `buyerId` would match a chat with no
  // `buyerId`, because undefined equals undefined.
  const ids = store
    .list('users')
    .filter(
      (user) =>
        (typeof user.buyerId === 'string' && user.buyerId === chat.buyerId) ||
        (typeof user.supplierId === 'string' && user.supplierId === chat.supplierId),
    )
    .map((user) => user.id)
    .filter((id): id is string => typeof id === 'string');
  return new Set(ids);
}

/**
 * Goes by the stored user and ignores any supplier claim in the token. An unknown user is not a
 * supplier user.
 */
function isSupplierUserOf(store: DataStore, userId: string, chat: JsonObject): boolean {
  const user = store.get('users', userId);
  return typeof user?.supplierId === 'string' && user.supplierId === chat.supplierId;
}

/**
 * A path such as "/message-media/m-1" gets the origin put in front, and a URL that does not start
 * with "/" passes unchanged. Without an origin the path stays relative, and a value that is not a
 * string becomes null.
 */
function absolute(url: JsonValue | undefined, origin: string | undefined): JsonValue {
  if (typeof url !== 'string') return null;
  return url.startsWith('/') && origin !== undefined ? origin + url : url;
}

/**
 * An id with no stored user still yields an object, with a null name and `supplier` false, so a
 * message from an unknown sender can be shown.
 */
function userJson(store: DataStore, userId: string): JsonObject {
  const user = store.get('users', userId);
  return {
    id: userId,
    name: user?.name ?? null,
    profileImage: isJsonObject(user?.profileImage) ? user.profileImage : null,
    supplier: typeof user?.supplierId === 'string',
  };
}

/**
 * Returns the collection along with the order so that `confirmOrder` writes the changed order back
 * where it was found.
 */
function storedOrder(store: DataStore, orderId: string): { collection: string; order: JsonObject } | undefined {
  for (const collection of ORDER_COLLECTIONS) {
    const order = store.get(collection, orderId);
    if (order !== undefined) return { collection, order };
  }
  return undefined;
}

function orderJson(order: JsonObject): JsonObject {
  // Entries that are not objects are dropped, while a missing list stays null instead of becoming
  // empty. For example, two lines of which one is null give one entry in `orderProducts`.
  const products = Array.isArray(order.orderedProducts) ? order.orderedProducts.filter(isJsonObject) : null;
  return {
    id: order.id ?? null,
    body: order.body ?? null,
    referenceId: order.referenceId ?? null,
    confirmationTime: order.confirmationTime ?? null,
    status: order.status ?? null,
    orderSupplierStatus: order.orderSupplierStatus ?? null,
    deliveryDate: order.deliveryDate ?? null,
    createdAt: order.createdAt ?? 0,
    orderProducts: products === null ? null : products.map((line) => ({ amount: line.amount ?? 0 })),
    orderChanges: isJsonObject(order.orderChanges) ? order.orderChanges : null,
  };
}

function attachmentJson(store: DataStore, record: JsonObject, origin: string | undefined): JsonValue {
  const attachment = record.attachment;
  if (!isJsonObject(attachment)) return null;
  if (attachment.__typename === 'Media') {
    const id = text(record.id) ?? '';
    // Until the bytes arrive, the URL is whatever the stored attachment carries, which is null for
    // a message made by `createMessage`. `uploadUrl` is null here because only the reply to
    // `messageCreate` offers it.
    const arrived = store.get(MEDIA, id) !== undefined;
    return {
      __typename: 'Media',
      url: arrived ? absolute(MESSAGE_MEDIA_PATH + id, origin) : absolute(attachment.url, origin),
      uploadUrl: null,
    };
  }
  if (attachment.__typename === 'BroadcastAttachment' && isJsonObject(attachment.attachment)) {
    const files = attachment.attachment;
    // The spread comes first so that the resolved `url` replaces the stored one, and the copy
    // leaves the stored record unchanged.
    const pdf = isJsonObject(files.pdf) ? { ...files.pdf, url: absolute(files.pdf.url, origin) } : null;
    const image = isJsonObject(files.image) ? { ...files.image, url: absolute(files.image.url, origin) } : null;
    return { ...attachment, attachment: { pdf, image } };
  }
  return attachment;
}

function chatSummaryJson(store: DataStore, chatId: string): JsonObject {
  // A chat without a record is summarized by its id alone, with the other fields null, so its
  // messages can still be built.
  const chat = store.get('chats', chatId) ?? { id: chatId };
  const supplier = typeof chat.supplierId === 'string' ? store.get('suppliers', chat.supplierId) : undefined;
  const buyer = typeof chat.buyerId === 'string' ? store.get('buyers', chat.buyerId) : undefined;
  return {
    id: chatId,
    restaurantName: chat.restaurantName ?? null,
    supplier: supplier === undefined ? null : { id: supplier.id ?? null, name: supplier.name ?? null },
    buyer: buyer === undefined ? null : buyerJson(buyer),
  };
}

function buyerJson(buyer: JsonObject): JsonObject {
  return {
    id: buyer.id ?? null,
    name: buyer.name ?? '',
    displayName: buyer.displayName ?? null,
    profileImage: isJsonObject(buyer.profileImage) ? buyer.profileImage : null,
  };
}

/** A stored message as the schema's `Message`, its user, order, chat and attachment resolved. */
export function messageJson(store: DataStore, record: JsonObject, origin: string | undefined): JsonObject {
  // An order id found in neither collection gives a null order and does not fail the message.
  const orderId = text(record.orderId);
  const order = orderId === undefined ? undefined : storedOrder(store, orderId)?.order;
  return {
    id: record.id ?? null,
    body: record.body ?? '',
    createdAt: record.createdAt ?? 0,
    user: userJson(store, text(record.userId) ?? ''),
    order: order === undefined ? null : orderJson(order),
    chat: chatSummaryJson(store, text(record.chatId) ?? ''),
    attachment: attachmentJson(store, record, origin),
  };
}

/** The chat's messages, newest first (the later id first at the same time). */
function chatMessages(store: DataStore, chatId: string): JsonObject[] {
  // A record without a numeric time counts as 0 and sorts after dated ones. The id breaks ties, so
  // at equal times "m-2" comes before "m-1", which keeps the order steady between page requests.
  const createdAt = (record: JsonObject): number => (typeof record.createdAt === 'number' ? record.createdAt : 0);
  return store
    .list(MESSAGES)
    .filter((record) => record.chatId === chatId)
    .sort((a, b) => createdAt(b) - createdAt(a) || (text(b.id) ?? '').localeCompare(text(a.id) ?? ''));
}

/**
 * Wraps the id in a small JSON object before encoding it, so decoding can check the shape.
 * `chatJson` uses the same form for user ids.
 */
const cursorOf = (messageId: string): string => Buffer.from(JSON.stringify({ m: messageId })).toString('base64url');

/**
 * Text that does not parse and JSON without a string `m` both end in the same BadRequest.
 */
function messageIdOfCursor(cursor: string): string {
  try {
    const value = JSON.parse(Buffer.from(cursor, 'base64url').toString('utf8')) as JsonValue;
    if (isJsonObject(value) && typeof value.m === 'string') return value.m;
  } catch {
    // An unreadable cursor is refused below.
  }
  throw new ServiceError('The cursor is not one this chat gave', 'BadRequest');
}

/**
 * Missing or null takes the fallback. Zero is valid and gives an empty page, while -1, 2.5 and 101
 * are refused rather than clamped.
 */
function pageSize(first: unknown, fallback: number): number {
  if (first === undefined || first === null) return fallback;
  if (typeof first !== 'number' || !Number.isInteger(first) || first < 0 || first > 100)
    throw new ServiceError('"first" must be a whole number from 0 to 100', 'BadRequest');
  return first;
}

function messagesConnection(context: ResolverContext, chatId: string, args: Record<string, unknown>): JsonObject {
  const all = chatMessages(context.store, chatId);
  let start = 0;
  if (typeof args.after === 'string') {
    const afterId = messageIdOfCursor(args.after);
    // The cursor names a message, not a position, so messages that arrive between two requests do
    // not shift the next page. If it names the third of five messages, the index is 2 and the page
    // starts at 3, the fourth. An id that is not in this chat is refused.
    const index = all.findIndex((record) => record.id === afterId);
    if (index < 0) throw new ServiceError('The cursor is not one this chat gave', 'BadRequest');
    start = index + 1;
  }
  const page = all.slice(start, start + pageSize(args.first, 30));
  return {
    edges: page.map((record) => ({
      cursor: cursorOf(text(record.id) ?? ''),
      node: messageJson(context.store, record, context.origin),
    })),
  };
}

function chatJson(context: ResolverContext, chat: JsonObject & { id: string }): JsonObject {
  const store = context.store;
  const details = store.get(CHAT_DETAILS, chat.id) ?? {};
  const buyer = typeof chat.buyerId === 'string' ? store.get('buyers', chat.buyerId) : undefined;
  const users = [...participantIds(store, chat)];
  return {
    ...chatSummaryJson(store, chat.id),
    buyer: buyer === undefined ? null : buyerJson(buyer),
    supplierCustomerName: details.supplierCustomerName ?? null,
    type: details.type ?? 'ordering',
    status: details.status ?? 'active',
    cart: typeof details.cartOpen === 'boolean' ? { isOpen: details.cartOpen } : null,
    // Left as functions of the field's arguments, so messages are loaded and sorted only when the
    // field is called. The cast below is needed because functions are not JSON values.
    messages: (args: Record<string, unknown>) => messagesConnection(context, chat.id, args),
    users: (args: Record<string, unknown>) => ({
      edges: users
        .slice(0, pageSize(args.first, 10))
        .map((id) => ({ cursor: cursorOf(id), node: userJson(store, id) })),
    }),
  } as unknown as JsonObject;
}

/**
 * Throws for an unknown chat, unlike the `chat` query, which answers null. The copy gives callers
 * an `id` typed as a string.
 */
function requireChat(store: DataStore, chatId: unknown): JsonObject & { id: string } {
  const chat = typeof chatId === 'string' ? store.get('chats', chatId) : undefined;
  if (chat === undefined || typeof chat.id !== 'string') throw new ServiceError('Chat not found', 'NotFound');
  return { ...chat, id: chat.id };
}

/** Sends the stored message to every participant of its chat. */
function publishToParticipants(context: PublishContext, record: JsonObject, origin: string | undefined): void {
  // Without a chat record there are no participants to work out, so nothing is sent. Otherwise the
  // sender is among the receivers too, and the recipient in the notification id, as in
  // "m-1:user-a", keeps the copies apart.
  const chat = context.store.get('chats', text(record.chatId) ?? '');
  if (chat === undefined) return;
  const message = messageJson(context.store, record, origin);
  for (const userId of participantIds(context.store, chat)) {
    context.realtime.publish(NOTIFICATION_TOPIC, userId, { id: `${text(record.id) ?? ''}:${userId}`, userId, message });
  }
}

function createMessage(context: ResolverContext, args: Record<string, unknown>): JsonObject {
  const store = context.store;
  const caller = callerId(context);
  const chat = requireChat(store, args.chatId);
  // The bot comes from the caller's stored user, not from the token's `botUserId` claim.
  const callerBot = text(store.get('users', caller)?.botUserId);
  const senderId = typeof args.senderId === 'string' ? args.senderId : caller;
  if (senderId !== caller && senderId !== callerBot)
    throw new ServiceError('A message can only be sent as the caller or its bot user', 'Unauthorized');
  const participants = participantIds(store, chat);
  // Caller and sender are checked separately, so a bot that takes part in the chat does not admit
  // a caller who does not.
  if (!participants.has(caller) || !participants.has(senderId))
    throw new ServiceError('The sender takes no part in this chat', 'Unauthorized');
  const input = isJsonObject(args.message) ? args.message : {};
  const id = text(input.id);
  if (id === undefined || !MEDIA_ID.test(id))
    throw new ServiceError('The message id must be 1 to 128 of A-Z a-z 0-9 . _ -', 'BadRequest');

  // The client chooses the id, which makes a retry harmless: a repeat neither stores nor publishes
  // again. If its body differs, the new body is ignored and the first one is returned.
  const existing = store.get(MESSAGES, id);
  let record: JsonObject;
  if (existing !== undefined) {
    // A repeat answers the stored message; an id of another chat or sender is someone else's message.
    if (existing.chatId !== chat.id || existing.userId !== senderId)
      throw new ServiceError('The message id is already used', 'Conflict');
    record = existing;
  } else {
    const isMedia = input.media === true;
    record = {
      id,
      chatId: chat.id,
      userId: senderId,
      body: text(input.body) ?? '',
      createdAt: Date.now(),
      attachment: isMedia ? { __typename: 'Media', contentType: text(input.mediaContentType) ?? null } : null,
    };
    // Stored before publishing, so a participant who reads the chat on receiving the notification
    // finds the message.
    store.put(MESSAGES, record);
    // A picture message goes out once its bytes have arrived.
    if (!isMedia) publishToParticipants(context, record, context.origin);
  }
  const message = messageJson(store, record, context.origin);
  // Also true for a repeat whose picture never arrived, so a client that lost the first reply can
  // send the mutation again and get the upload address.
  const missing = isJsonObject(record.attachment) && store.get(MEDIA, id) === undefined;
  if (missing && isJsonObject(message.attachment)) {
    // Builds a new attachment object because `attachmentJson` can return the stored one itself,
    // and changing that would alter the record.
    message.attachment = { ...message.attachment, uploadUrl: absolute(MESSAGE_MEDIA_PATH + id, context.origin) };
  }
  return message;
}

/**
 * An unknown order gives null, while an existing order whose chat is gone or belongs to another
 * supplier gives an error.
 */
function confirmOrder(context: ResolverContext, args: Record<string, unknown>): JsonObject | null {
  const store = context.store;
  const caller = callerId(context);
  const found = typeof args.id === 'string' ? storedOrder(store, args.id) : undefined;
  if (found === undefined) return null;
  const chat = store.get('chats', text(found.order.chatId) ?? '');
  if (chat === undefined || !isSupplierUserOf(store, caller, chat))
    throw new ServiceError("Only the chat's supplier can confirm its orders", 'Unauthorized');
  let order = found.order;
  // Only these two states move to confirmed. An order in another state is returned as it is, so
  // confirming twice keeps the first `confirmationTime`.
  if (order.status === 'created' || order.status === 'pending') {
    order = { ...order, status: 'confirmed', confirmationTime: Date.now() };
    store.put(found.collection, order);
  }
  return orderJson(order);
}

export const messagingResolvers: Resolvers = {
  Query: {
    chat: (_source, args, context) => {
      const chat = typeof args.id === 'string' ? context.store.get('chats', args.id) : undefined;
      if (chat === undefined || typeof chat.id !== 'string') return null;
      // A caller outside the chat gets the same null as for a chat that does not exist.
      if (!participantIds(context.store, chat).has(callerId(context))) return null;
      return chatJson(context, { ...chat, id: chat.id });
    },
  },
  Mutation: {
    messageCreate: (_source, args, context) => createMessage(context, args),
    orderConfirm: (_source, args, context) => confirmOrder(context, args),
  },
};

/**
 * "/message-media/m-1" gives "m-1", while "/message-media/m-1/x" gives undefined because of the
 * slash, and both handlers answer that with 404.
 */
function mediaIdOf(request: RouteRequest): string | undefined {
  const id = request.path.slice(MESSAGE_MEDIA_PATH.length);
  return MEDIA_ID.test(id) ? id : undefined;
}

function putMedia(request: RouteRequest, context: PublishContext): RouteResponse {
  const id = mediaIdOf(request);
  const record = id === undefined ? undefined : context.store.get(MESSAGES, id);
  if (
    id === undefined ||
    record === undefined ||
    !isJsonObject(record.attachment) ||
    record.attachment.__typename !== 'Media'
  )
    return { status: 404, body: { error: 'no picture message under this id' } };
  // The request's token is not read here, so the fault is looked up for the message's sender. It
  // is answered before anything is written, so a later retry still counts as the first upload and
  // publishes.
  const fault = context.userFault?.(text(record.userId) ?? '');
  if (fault?.kind === 'httpStatus') return { status: fault.status, body: fault.body ?? { error: 'injected fault' } };
  if (request.body.length === 0) return { status: 400, body: { error: 'the picture is empty' } };
  // The limit is inclusive: exactly 10485760 bytes are accepted, and one more gives 413.
  if (request.body.length > MAX_MEDIA_BYTES) return { status: 413, body: { error: 'the picture is too large' } };
  const header = request.headers['content-type'];
  // Must be read before the `put` below, which would make it false every time and leave the
  // message unpublished. A second upload replaces the bytes without notifying again.
  const first = context.store.get(MEDIA, id) === undefined;
  // The type declared in `messageCreate` wins over the request header. If neither is given, null
  // is stored and `getMedia` serves the bytes as "application/octet-stream".
  context.store.put(MEDIA, {
    id,
    contentType: text(record.attachment.contentType) ?? (Array.isArray(header) ? header[0] : header) ?? null,
    bytes: request.body.toString('base64'),
  });
  // The origin is built from the address the uploader used. Without a Host header, the paths in
  // the notification stay relative.
  const host = request.headers.host;
  if (first) publishToParticipants(context, record, typeof host === 'string' ? `http://${host}` : undefined);
  return { status: 200, body: { size: request.body.length } };
}

function getMedia(request: RouteRequest, context: PublishContext): RouteResponse {
  const id = mediaIdOf(request);
  // A picture message whose upload is still outstanding has no row here and gives 404, like an
  // unknown id.
  const media = id === undefined ? undefined : context.store.get(MEDIA, id);
  if (media === undefined || typeof media.bytes !== 'string')
    return { status: 404, body: { error: 'no picture here' } };
  return {
    status: 200,
    headers: { 'content-type': text(media.contentType) ?? 'application/octet-stream' },
    body: Buffer.from(media.bytes, 'base64'),
  };
}

const routes: readonly FeatureRoute[] = [
  { method: 'PUT', path: MESSAGE_MEDIA_PATH, faultPoint: 'message_media_upload', handle: putMedia },
  { method: 'GET', path: MESSAGE_MEDIA_PATH, faultPoint: 'message_media_read', handle: getMedia },
  {
    method: 'GET',
    path: '/__messaging/messages',
    faultPoint: 'messaging_messages_read_back',
    // Returns the raw stored records in the store's own order, not the form `messageJson` builds.
    // Without a `chatId` parameter `get` gives null, and the messages of all chats are returned.
    handle: (request, { store }) => {
      const chatId = new URLSearchParams(request.query).get('chatId');
      const messages = store.list(MESSAGES).filter((record) => chatId === null || record.chatId === chatId);
      return { status: 200, body: { messages } };
    },
  },
];

export const messagingFeature: EmulatorFeature = {
  name: 'messaging',
  fixtures: ['messaging.json'],
  resolvers: messagingResolvers,
  routes,
};
