/*
 * Supplies JSON in the shape of the chat's GraphQL fragments, for tests that read or map it. Small
 * builders make targets, orders and attachments, which go into messageJson; its results go into
 * chatJson as edges. Parsing is a separate step through readMessage, and englishMapper can then
 * turn the parsed message into a model with predictable texts. Each builder fills in defaults, so
 * a test names only the fields it is about.
 */
import type { JsonObject } from '@graphql_client/models/json';
import { Fragment_chat_screen_ChatMessage } from '../graphql/generated/chat';
import { chatLocalizationsEn } from '../l10n/chat_localizations_en';
import { ChatRepositoryMapper } from '../repositories/chat_repository_mapper';

/** The mapper with the English texts. */
export const englishMapper = (): ChatRepositoryMapper => new ChatRepositoryMapper(chatLocalizationsEn);

export interface MessageJsonFields {
  readonly id?: string;
  readonly body?: string;
  readonly userId?: string;
  /**
   * Leaving the name out gives "Ann", while null is kept and makes a nameless sender. The order
   * and attachment need no such distinction, as both default to null.
   */
  readonly userName?: string | null;
  readonly order?: JsonObject | null;
  readonly attachment?: JsonObject | null;
}

/** One message as the chat's fragment selects it; the user is "Ann" (u1) unless given. */
export function messageJson(fields: MessageJsonFields = {}): JsonObject {
  return {
    id: fields.id ?? 'm1',
    body: fields.body ?? 'hello',
    createdAt: 1_700_000_000_000,
    user: {
      id: fields.userId ?? 'u1',
      name: fields.userName === undefined ? 'Ann' : fields.userName,
      profileImage: { smallSquare: 'https://img/ann.png', __typename: 'Image' },
      __typename: 'User',
    },
    order: fields.order ?? null,
    chat: { id: 'chat-1', __typename: 'Chat' },
    attachment: fields.attachment ?? null,
    __typename: 'Message',
  };
}

/**
 * Goes through the generated parser, so a fixture that lacks something the parser insists on fails
 * here rather than in the mapper.
 */
export const readMessage = (json: JsonObject): Fragment_chat_screen_ChatMessage =>
  Fragment_chat_screen_ChatMessage.fromJson(json);

/** An event attachment of `type` with `targets`. */
export function eventJson(type: string, targets: readonly (JsonObject | null)[] | null = null): JsonObject {
  // The event's type travels as the __typename of chatEventType, which is what the mapper switches
  // on. An unknown name can be given to test the fallback to text.
  return {
    chatEventType: { name: null, __typename: type },
    target: targets === null ? null : [...targets],
    __typename: 'Event',
  };
}

/**
 * A null name makes a target that is left out when the mapper joins the names.
 */
export const userTarget = (name: string | null, id = 'u9'): JsonObject => ({ id, name, __typename: 'EventUser' });
export const chatTarget = (chatName: string): JsonObject => ({ chatName, __typename: 'EventChat' });
/**
 * The dates here are ISO texts, unlike the numeric dates of orderJson. Being one shared object, it
 * should be spread into a new one rather than changed.
 */
export const orderTarget: JsonObject = {
  comment: 'more milk',
  orderReferenceId: 'R-7',
  orderCreatedAt: '2026-01-01T10:00:00Z',
  deliveryDate: '2026-01-03',
  orderId: 'o7',
  __typename: 'EventOrder',
};

/** An order of the message fragment; `fields` override. */
export function orderJson(fields: JsonObject = {}): JsonObject {
  // The overrides are spread last and replace a field whole: orderJson({ orderProducts: null })
  // drops the default list, it does not merge with it. That list has a null entry among its
  // products.
  return {
    id: 'o1',
    body: 'Milk please',
    referenceId: 'R-1',
    status: 'created',
    orderSupplierStatus: null,
    deliveryDate: 1_700_000,
    createdAt: 1_700_000_000_000,
    orderProducts: [{ amount: 1, __typename: 'OrderProduct' }, null, { amount: 2.5, __typename: 'OrderProduct' }],
    orderChanges: null,
    __typename: 'Order',
    ...fields,
  };
}

export interface ChatJsonFields {
  readonly id?: string;
  /**
   * Null and a missing value differ for this name and for the buyer: null is kept, which lets a
   * test reach the later choices for the title, while leaving them out gives the defaults.
   */
  readonly restaurantName?: string | null;
  readonly supplierCustomerName?: string | null;
  readonly buyer?: JsonObject | null;
  /**
   * Null makes the edges themselves null; leaving it out gives an empty list.
   */
  readonly messages?: readonly JsonObject[] | null;
  readonly cursorOf?: (index: number) => string;
  readonly cart?: JsonObject | null;
}

/** The chat fragment's JSON with `messages` as its edges (cursor "cursor-<index>" unless given). */
export function chatJson(fields: ChatJsonFields = {}): JsonObject {
  // Cursors count from 0 within one call, so two pages built with the default share cursors such
  // as "cursor-0". Pass cursorOf when a test has to tell pages apart.
  const cursorOf = fields.cursorOf ?? ((index: number) => `cursor-${String(index)}`);
  // The two users are the same for each chat, and the second has no name, which covers the
  // nameless case without set-up.
  return {
    id: fields.id ?? 'chat-1',
    restaurantName: fields.restaurantName === undefined ? 'Trattoria Verde' : fields.restaurantName,
    supplierCustomerName: fields.supplierCustomerName ?? null,
    buyer:
      fields.buyer === undefined
        ? {
            id: 'buyer-1',
            name: 'Verde Ltd',
            displayName: null,
            profileImage: { mediumSquare: 'https://img/b.png', __typename: 'Image' },
            __typename: 'Buyer',
          }
        : fields.buyer,
    messages: {
      edges:
        fields.messages === null
          ? null
          : (fields.messages ?? []).map((node, index) => ({
              cursor: cursorOf(index),
              node,
              __typename: 'MessageEdge',
            })),
      __typename: 'MessageConnection',
    },
    users: {
      edges: [
        {
          cursor: 'u0',
          node: { id: 'u1', name: 'Ann', profileImage: null, __typename: 'User' },
          __typename: 'UserEdge',
        },
        {
          cursor: 'u1',
          node: { id: 'u2', name: null, profileImage: null, __typename: 'User' },
          __typename: 'UserEdge',
        },
      ],
      __typename: 'UserConnection',
    },
    type: 'ordering',
    status: 'active',
    cart: fields.cart === undefined ? null : fields.cart,
    __typename: 'Chat',
  };
}

/** `count` text messages m<index>, newest first. */
export const textMessages = (count: number, from = 0): JsonObject[] =>
  Array.from({ length: count }, (_, index) => messageJson({ id: `m${String(from + index)}` }));
