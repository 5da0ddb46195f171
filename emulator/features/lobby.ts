import type { DataStore } from '../data_store.ts';
import type { EmulatorFeature, ResolverContext, Resolvers } from '../feature.ts';
import { isJsonObject, type JsonObject, type JsonValue } from '../json.ts';
import { ServiceError } from '../operation.ts';
import { messageJson } from './messaging.ts';

/**
 * The lobby's chat list and chat search over the stored chats:
 * - `chats(first, after, userId, ignoreChatsWithStatus)` for the token's user or its bot user
 *   only: the chats the caller takes part in (its buyer's or its supplier's), latest activity
 *   first (the newest message, else the chat's own "createdAt"), leaving out the statuses asked;
 *   each with its newest messages behind `messages(first)`.
 * - `search(query)` over the same chats: restaurant, buyer and supplier names and the customer
 *   number, case-insensitive, the text untrimmed; only chat hits.
 * - "lobbyChats": {id: chat id, customerNumber?, createdAt?}, what a chat has for the lobby beyond
 *   "chats" and "messagingChats"; `Chat.customerNumber` and `Chat.supplierEntity` read from it and
 *   from "suppliers" for every query of a chat.
 */
const LOBBY_CHATS = 'lobbyChats';
const MESSAGES = 'messages';
const MAX_PAGE = 100;

const text = (value: JsonValue | undefined): string | undefined => (typeof value === 'string' ? value : undefined);
const time = (value: JsonValue | undefined): number => (typeof value === 'number' ? value : 0);

function callerId(context: ResolverContext): string {
  const userId = context.claims.userId;
  if (typeof userId !== 'string' || userId.length === 0) throw new ServiceError('No user in the token', 'Unauthorized');
  return userId;
}

/** The chats the user takes part in: those of its buyer or of its supplier. */
function chatsOf(store: DataStore, userId: string): (JsonObject & { id: string })[] {
  const user = store.get('users', userId);
  const buyerId = text(user?.buyerId);
  const supplierId = text(user?.supplierId);
  return store
    .list('chats')
    .filter(
      (chat) =>
        (buyerId !== undefined && chat.buyerId === buyerId) ||
        (supplierId !== undefined && chat.supplierId === supplierId),
    )
    .flatMap((chat) => (typeof chat.id === 'string' ? [{ ...chat, id: chat.id }] : []));
}

function statusOf(store: DataStore, chatId: string): string {
  return text(store.get('messagingChats', chatId)?.status) ?? 'active';
}

/** The chat's messages, newest first (the later id first at the same time). */
function messagesOf(store: DataStore, chatId: string): JsonObject[] {
  return store
    .list(MESSAGES)
    .filter((record) => record.chatId === chatId)
    .sort((a, b) => time(b.createdAt) - time(a.createdAt) || (text(b.id) ?? '').localeCompare(text(a.id) ?? ''));
}

/**
 * The latest activity of each of `chats`: its newest message, else the chat's own "createdAt".
 * One pass over the messages, so that a list of many chats does not read them once per comparison.
 */
function lastActivities(store: DataStore, chats: readonly { id: string }[]): Map<string, number> {
  const newest = new Map<string, number>();
  for (const record of store.list(MESSAGES)) {
    const chatId = text(record.chatId);
    if (chatId === undefined) continue;
    const at = time(record.createdAt);
    const held = newest.get(chatId);
    if (held === undefined || at > held) newest.set(chatId, at);
  }
  return new Map(
    chats.map((chat) => [chat.id, newest.get(chat.id) ?? time(store.get(LOBBY_CHATS, chat.id)?.createdAt)]),
  );
}

const cursorOf = (chatId: string): string => Buffer.from(JSON.stringify({ c: chatId })).toString('base64url');

function chatIdOfCursor(cursor: string): string {
  try {
    const value = JSON.parse(Buffer.from(cursor, 'base64url').toString('utf8')) as JsonValue;
    if (isJsonObject(value) && typeof value.c === 'string') return value.c;
  } catch {
    // An unreadable cursor is refused below.
  }
  throw new ServiceError('The cursor is not one this list gave', 'BadRequest');
}

function pageSize(first: unknown, fallback: number): number {
  if (first === undefined || first === null) return fallback;
  if (typeof first !== 'number' || !Number.isInteger(first) || first < 0 || first > MAX_PAGE)
    throw new ServiceError(`"first" must be a whole number from 0 to ${String(MAX_PAGE)}`, 'BadRequest');
  return first;
}

function buyerJson(store: DataStore, buyerId: JsonValue | undefined): JsonObject | null {
  const buyer = typeof buyerId === 'string' ? store.get('buyers', buyerId) : undefined;
  if (buyer === undefined) return null;
  return {
    id: buyer.id ?? null,
    name: buyer.name ?? '',
    displayName: buyer.displayName ?? null,
    profileImage: isJsonObject(buyer.profileImage) ? buyer.profileImage : null,
  };
}

/** A chat as the schema's `Chat`, as far as the lobby selects it. */
function lobbyChatJson(context: ResolverContext, chat: JsonObject & { id: string }): JsonObject {
  const store = context.store;
  const supplier = typeof chat.supplierId === 'string' ? store.get('suppliers', chat.supplierId) : undefined;
  const details = store.get('messagingChats', chat.id) ?? {};
  return {
    id: chat.id,
    restaurantName: chat.restaurantName ?? null,
    buyer: buyerJson(store, chat.buyerId),
    supplier: supplier === undefined ? null : { id: supplier.id ?? null, name: supplier.name ?? null },
    type: details.type ?? 'ordering',
    status: statusOf(store, chat.id),
    messages: (args: Record<string, unknown>) => ({
      edges: messagesOf(store, chat.id)
        .slice(0, pageSize(args.first, 30))
        .map((record) => ({ cursor: text(record.id) ?? '', node: messageJson(store, record, context.origin) })),
    }),
  } as unknown as JsonObject;
}

function checkedUserId(context: ResolverContext, userId: unknown): string {
  const caller = callerId(context);
  if (userId === undefined || userId === null) return caller;
  const bot = text(context.store.get('users', caller)?.botUserId);
  if (userId !== caller && userId !== bot)
    throw new ServiceError('The chat list is only for the caller or its bot user', 'Unauthorized');
  return caller;
}

/** The caller's chats, latest activity first, without the given statuses. */
function visibleChats(store: DataStore, userId: string, ignored: readonly unknown[]) {
  const chats = chatsOf(store, userId).filter((chat) => !ignored.includes(statusOf(store, chat.id)));
  const activity = lastActivities(store, chats);
  const at = (chatId: string): number => activity.get(chatId) ?? 0;
  return chats.sort((a, b) => at(b.id) - at(a.id) || a.id.localeCompare(b.id));
}

function chatsPage(context: ResolverContext, args: Record<string, unknown>): JsonObject {
  const userId = checkedUserId(context, args.userId);
  const ignored = Array.isArray(args.ignoreChatsWithStatus) ? args.ignoreChatsWithStatus : [];
  const all = visibleChats(context.store, userId, ignored);
  let start = 0;
  if (typeof args.after === 'string') {
    const afterId = chatIdOfCursor(args.after);
    const index = all.findIndex((chat) => chat.id === afterId);
    if (index < 0) throw new ServiceError('The cursor is not one this list gave', 'BadRequest');
    start = index + 1;
  }
  return {
    edges: all
      .slice(start, start + pageSize(args.first, 20))
      .map((chat) => ({ cursor: cursorOf(chat.id), node: lobbyChatJson(context, chat) })),
  };
}

function searchTexts(store: DataStore, chat: JsonObject & { id: string }): string[] {
  const buyer = typeof chat.buyerId === 'string' ? store.get('buyers', chat.buyerId) : undefined;
  const supplier = typeof chat.supplierId === 'string' ? store.get('suppliers', chat.supplierId) : undefined;
  return [chat.restaurantName, buyer?.name, supplier?.name, store.get(LOBBY_CHATS, chat.id)?.customerNumber]
    .map(text)
    .filter((value): value is string => value !== undefined);
}

/**
 * The search hits of the user's chats (requested ones left out, as in the list) whose names or
 * customer number hold `search`, case-insensitive and untrimmed, latest activity first.
 */
export function chatSearchHits(context: ResolverContext, userId: string, search: string): JsonObject[] {
  const needle = search.toLocaleLowerCase();
  return visibleChats(context.store, userId, ['requested'])
    .filter((chat) => searchTexts(context.store, chat).some((value) => value.toLocaleLowerCase().includes(needle)))
    .map((chat) => ({
      id: `chat:${chat.id}`,
      type: 'chat',
      title: text(chat.restaurantName) ?? null,
      entity: { __typename: 'Chat', ...lobbyChatJson(context, chat) },
    }));
}

function chatIdOf(source: unknown): string | undefined {
  return isJsonObject(source) ? text(source.id) : undefined;
}

/** The `search` answer for chats (the search feature hands chat searches here). */
export function searchChats(context: ResolverContext, query: JsonObject): JsonObject {
  const hits = chatSearchHits(context, callerId(context), text(query.search) ?? '');
  return { total: hits.length, hits };
}

export const lobbyResolvers: Resolvers = {
  Query: {
    chats: (_source, args, context) => chatsPage(context, args),
  },
  Chat: {
    customerNumber: (source, _args, context) => {
      const id = chatIdOf(source);
      return id === undefined ? null : (text(context.store.get(LOBBY_CHATS, id)?.customerNumber) ?? null);
    },
    supplierEntity: (source, _args, context) => {
      const id = chatIdOf(source);
      const chat = id === undefined ? undefined : context.store.get('chats', id);
      const supplier =
        typeof chat?.supplierId === 'string' ? context.store.get('suppliers', chat.supplierId) : undefined;
      const name = text(supplier?.name);
      return supplier === undefined || name === undefined ? null : { id: supplier.id ?? null, name };
    },
  },
};

export const lobbyFeature: EmulatorFeature = {
  name: 'lobby',
  fixtures: ['lobby.json'],
  resolvers: lobbyResolvers,
};
