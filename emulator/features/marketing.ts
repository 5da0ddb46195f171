import type { EmulatorFeature, ResolverContext, Resolvers } from '../feature.ts';
import { isJsonObject, type JsonObject, type JsonValue } from '../json.ts';
import { isChatMember, isSupplierMember, notAuthorized } from './membership.ts';

/**
 * Marketing: a supplier's broadcasts, its catalog and the products a broadcast shared into a chat.
 * - "broadcasts": `{id, supplierId, status, message, createdAt, recipientCount, productIds, title,
 *   attachment: {image: {url}, pdf: {url, size}}, schedule}`; `search` of type broadcast lists
 *   those of the filter's supplier (which the caller must work for), newest first, by offset and size.
 * - "catalogProducts": products with a `supplierId`; `browseCatalog` filters them by `enabled`
 *   and a name text (ignoring case), sorts by name and pages after an opaque cursor, which
 *   `endCursor` always gives (an empty page repeats the one it was asked after). Another
 *   supplier's catalog is an `AuthorizationFailure`.
 * - "sharedBroadcasts": `{id: "<chatId>:<broadcastId>", chatId, broadcastId, productIds}`;
 *   `sharedBroadcastProducts` gives those catalog products to a member of the chat, with `price`
 *   as a display text; null when the chat has no such broadcast.
 */
const BROADCASTS = 'broadcasts';
const CATALOG = 'catalogProducts';
const SHARED = 'sharedBroadcasts';
const DEFAULT_PAGE = 30;
const MAX_PAGE = 100;

function text(value: JsonValue | undefined): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function numberOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : fallback;
}

function objectOf(value: unknown): JsonObject {
  return isJsonObject(value) ? value : {};
}

function broadcastJson(record: JsonObject): JsonObject {
  const attachment = objectOf(record.attachment);
  const image = isJsonObject(attachment.image) ? attachment.image : null;
  const pdf = isJsonObject(attachment.pdf) ? attachment.pdf : null;
  return {
    __typename: 'Broadcast',
    id: record.id ?? '',
    status: record.status ?? 'draft',
    message: record.message ?? null,
    createdAt: record.createdAt ?? null,
    recipientCount: record.recipientCount ?? null,
    productIds: record.productIds ?? null,
    title: record.title ?? null,
    attachment:
      record.attachment === undefined || record.attachment === null
        ? null
        : {
            image: image === null ? null : { url: image.url ?? null, uploadUrl: image.uploadUrl ?? null },
            pdf:
              pdf === null ? null : { url: pdf.url ?? null, uploadUrl: pdf.uploadUrl ?? null, size: pdf.size ?? null },
          },
    schedule: record.schedule ?? null,
  };
}

/** The `search` answer for broadcasts (the search feature hands broadcast searches here). */
export function searchBroadcasts(context: ResolverContext, query: JsonObject): JsonObject {
  const filter = objectOf(objectOf(query.filter).broadcast);
  const supplierId = text(filter.supplierEntityId) ?? text(context.claims.supplierId as JsonValue);
  if (supplierId === undefined || !isSupplierMember(context, supplierId)) throw notAuthorized('broadcasts');
  const statuses = Array.isArray(filter.status) ? filter.status : null;
  const sender = text(filter.senderUserId);
  const needle = (text(query.search) ?? '').toLowerCase();
  const matches = context.store
    .list(BROADCASTS)
    .filter(
      (record) =>
        record.supplierId === supplierId &&
        (statuses === null || statuses.includes(record.status ?? null)) &&
        (sender === undefined || record.senderUserId === sender) &&
        `${text(record.title) ?? ''} ${text(record.message) ?? ''}`.toLowerCase().includes(needle),
    )
    .sort((a, b) => numberOr(b.createdAt, 0) - numberOr(a.createdAt, 0));
  const offset = numberOr(query.offset, 0);
  const size = Math.min(numberOr(query.size, 10), MAX_PAGE);
  const hits = matches.slice(offset, offset + size).map((record) => ({
    id: record.id ?? '',
    type: 'broadcast',
    title: record.title ?? null,
    entity: broadcastJson(record),
  }));
  return { total: matches.length, hits };
}

/** The display text of a product's price, as the API formats it. */
function priceText(record: JsonObject): string | null {
  const amount = record.appliedCatalogPrice ?? record.cost;
  if (typeof amount !== 'number') return null;
  return `${(amount / 100).toFixed(2)} ${text(record.currency) ?? ''}`.trim();
}

function productJson(record: JsonObject): JsonObject {
  const smallSquare = text(record.smallSquare);
  const largeSquare = text(record.largeSquare);
  return {
    ...record,
    unit: record.unit ?? null,
    price: priceText(record),
    inProductList: record.inProductList ?? false,
    displayImage:
      smallSquare === undefined && largeSquare === undefined
        ? null
        : { smallSquare: smallSquare ?? null, largeSquare: largeSquare ?? null },
  };
}

const sortKey = (record: JsonObject) => `${(text(record.name) ?? '').toLowerCase()}\u0000${text(record.id) ?? ''}`;
const encodeCursor = (key: string) => Buffer.from(key, 'utf8').toString('base64url');
const decodeCursor = (cursor: string) => Buffer.from(cursor, 'base64url').toString('utf8');

function browseCatalog(context: ResolverContext, input: JsonObject): JsonObject {
  const supplierId = text(input.supplierId);
  if (supplierId === undefined || !isSupplierMember(context, supplierId))
    return {
      __typename: 'AuthorizationFailure',
      message: `Not authorized to access the catalog of ${String(supplierId)}`,
    };
  const filter = objectOf(input.filter);
  const enabled = typeof filter.enabled === 'boolean' ? filter.enabled : null;
  const needle = (text(filter.search) ?? '').toLowerCase();
  const descending = objectOf(input.sort).order === 'desc';
  const matches = context.store
    .list(CATALOG)
    .filter(
      (record) =>
        record.supplierId === supplierId &&
        (enabled === null || (record.enabled ?? true) === enabled) &&
        (text(record.name) ?? '').toLowerCase().includes(needle),
    )
    .sort((a, b) => (sortKey(a) < sortKey(b) ? -1 : 1) * (descending ? -1 : 1));
  const after = text(input.after);
  const afterKey = after === undefined ? undefined : decodeCursor(after);
  const start =
    afterKey === undefined
      ? 0
      : matches.findIndex((record) => (descending ? sortKey(record) < afterKey : sortKey(record) > afterKey));
  const first = Math.min(numberOr(input.first, DEFAULT_PAGE), MAX_PAGE);
  const page = start < 0 ? [] : matches.slice(start, start + first);
  const last = page.at(-1);
  return {
    __typename: 'CatalogProductsConnection',
    total: matches.length,
    edges: page.map((record) => ({ node: productJson(record), cursor: encodeCursor(sortKey(record)) })),
    pageInfo: {
      hasNextPage: start >= 0 && start + first < matches.length,
      endCursor: last === undefined ? (after ?? '') : encodeCursor(sortKey(last)),
    },
  };
}

function sharedProducts(context: ResolverContext, chatId: string, broadcastId: string): JsonObject | null {
  const chat = context.store.get('chats', chatId);
  if (chat === undefined || !isChatMember(context, chat)) throw notAuthorized(`chat ${chatId}`);
  const shared = context.store.get(SHARED, `${chatId}:${broadcastId}`);
  if (shared === undefined) return null;
  const ids = Array.isArray(shared.productIds) ? shared.productIds : [];
  const products = ids
    .map((id) => (typeof id === 'string' ? context.store.get(CATALOG, id) : undefined))
    .filter((record): record is JsonObject => record !== undefined)
    .map(productJson);
  return { products };
}

export const marketingResolvers: Resolvers = {
  Query: {
    browseCatalog: (_source, args, context) => browseCatalog(context, objectOf(args.input)),
    sharedBroadcastProducts: (_source, args, context) =>
      sharedProducts(context, String(args.chatId), String(args.broadcastId)),
  },
};

export const marketingFeature: EmulatorFeature = {
  name: 'marketing',
  fixtures: ['marketing.json'],
  resolvers: marketingResolvers,
};
