/*
 * Builds the JSON, replies and rows that the lobby tests share. A test names only the fields it
 * cares about in a shape, the JSON builders fill in the rest, and the reply builders wrap the
 * result in an `OperationResult` with the generated reader of the matching query. Malformed JSON
 * can be passed in on purpose, since only the reader checks it.
 */
import { OperationResult, type RawGraphQLResult } from '@graphql_client';
import type { JsonObject } from '@graphql_client/models/json';
import { Query_lobby_screen_LobbyChats } from '../graphql/generated/lobby_chats';
import { Query_lobby_screen_LobbyChatsSearch } from '../graphql/generated/lobby_chats_search';
import { lobbyLocalizationsEn } from '../l10n/lobby_localizations_en';
import { LobbyItem, type LobbyItemFields } from '../models/lobby_item';
import { LobbyRepositoryMapper } from '../repositories/lobby_repository_mapper';

/**
 * Gives a fresh mapper with the English texts, so tests can compare order messages as literal
 * strings.
 */
export const englishLobbyMapper = (): LobbyRepositoryMapper => new LobbyRepositoryMapper(lobbyLocalizationsEn);

/**
 * What a test may change in a message. An omitted field takes the builder's default, while null,
 * where allowed, means that the value is missing from the reply.
 */
export interface MessageShape {
  readonly id?: string;
  readonly body?: string;
  readonly createdAt?: number;
  readonly userId?: string;
  readonly userName?: string | null;
  /**
   * Only true adds an order; the mapper then shows an order text in place of `body`.
   */
  readonly order?: boolean;
  /**
   * The type name of the attachment; null or omitted gives a message without one.
   */
  readonly attachment?: string | null;
}

/**
 * The user name is tested against undefined and not with `??`, because null must stay null to
 * stand for an unnamed sender. The nested chat is always c1, whatever chat the message is put in;
 * the mapper takes a query row's id from the outer chat. An `Event` attachment also gets a
 * `target` list with a null entry, while other types carry their type name alone.
 */
export function lobbyMessageJson(shape: MessageShape = {}): JsonObject {
  return {
    id: shape.id ?? 'm1',
    body: shape.body ?? 'Hello',
    createdAt: shape.createdAt ?? 1_700_000_000_000,
    user: {
      id: shape.userId ?? 'u-other',
      name: shape.userName === undefined ? 'Olga' : shape.userName,
      __typename: 'User',
    },
    order: shape.order === true ? { id: 'o1', __typename: 'Order' } : null,
    chat: { id: 'c1', restaurantName: null, supplier: null, buyer: null, __typename: 'Chat' },
    attachment:
      shape.attachment === undefined || shape.attachment === null
        ? null
        : shape.attachment === 'Event'
          ? { target: [null, { __typename: 'EventUser' }], __typename: 'Event' }
          : { __typename: shape.attachment },
    __typename: 'Message',
  };
}

/**
 * What a test may change in a chat. Omitting a restaurant name, buyer or avatar gives a default
 * value, but omitting a supplier or supplier entity gives null, so supplier names must be asked
 * for.
 */
export interface ChatShape {
  readonly id?: string;
  readonly restaurantName?: string | null;
  /**
   * Null removes the whole buyer, and the avatar with it, not just the name.
   */
  readonly buyerName?: string | null;
  readonly avatar?: string | null;
  readonly supplierEntityName?: string | null;
  readonly supplierName?: string | null;
  /** No message when null; an absent `edges` list when 'absent'. */
  readonly message?: MessageShape | null | 'absent';
  readonly status?: string;
}

/** A chat as `lobby_screen_LobbyChat` selects it. */
export function lobbyChatJson(shape: ChatShape = {}): JsonObject {
  // Undefined becomes an empty shape, which yields the default message; null and 'absent' pass
  // through and later select an empty list and a null list.
  const message = shape.message === undefined ? {} : shape.message;
  return {
    id: shape.id ?? 'c1',
    restaurantName: shape.restaurantName === undefined ? 'Verde' : shape.restaurantName,
    buyer:
      shape.buyerName === null
        ? null
        : {
            id: 'b1',
            name: shape.buyerName ?? 'Verde Buyer',
            displayName: null,
            profileImage:
              shape.avatar === null ? null : { mediumSquare: shape.avatar ?? 'https://img/b.png', __typename: 'Image' },
            __typename: 'Buyer',
          },
    supplierEntity:
      shape.supplierEntityName === null || shape.supplierEntityName === undefined
        ? null
        : { id: 's1', name: shape.supplierEntityName, __typename: 'SupplierEntity' },
    supplier:
      shape.supplierName === null || shape.supplierName === undefined
        ? null
        : { id: 's1', name: shape.supplierName, __typename: 'Supplier' },
    messages: {
      edges:
        message === 'absent'
          ? null
          : message === null
            ? []
            : [{ cursor: 'mc', node: lobbyMessageJson(message), __typename: 'MessageEdge' }],
      __typename: 'MessageConnection',
    },
    type: 'ordering',
    status: shape.status ?? 'active',
    __typename: 'Chat',
  };
}

/**
 * `error` adds an error without touching `data`, so a test can combine the two: data with an
 * error, or null data with or without one.
 */
const raw = (data: JsonObject | null, error = false): RawGraphQLResult => ({
  data,
  errors: error ? [{ message: 'boom' }] : [],
  linkException: null,
});

/** A reply of the chat list with these chats; without chats (undefined) a reply without data. */
export function chatsReply(chats: readonly JsonObject[] | undefined, error = false) {
  // Each cursor comes from its chat's id, so chat c14 gets `cur-c14` and paging tests can predict
  // the next request. A chat without a text id uses its index, and an empty array is still a reply
  // with data, unlike undefined.
  const data =
    chats === undefined
      ? null
      : {
          chats: {
            edges: chats.map((node, index) => ({
              cursor: `cur-${typeof node.id === 'string' ? node.id : String(index)}`,
              node,
              __typename: 'ChatEdge',
            })),
            __typename: 'ChatConnection',
          },
          __typename: 'Query',
        };
  return new OperationResult(raw(data, error), (d) => Query_lobby_screen_LobbyChats.fromJson(d));
}

/** A search reply with these hit entities (null for a hit without one); undefined for no data. */
export function searchReply(entities: readonly (JsonObject | null)[] | undefined, error = false) {
  // Every hit is labelled 'chat', even around a user or null entity, so a test of the filtering
  // depends on the entity itself. `total` counts all hits, including those without an entity.
  const data =
    entities === undefined
      ? null
      : {
          search: {
            total: entities.length,
            hits: entities.map((entity, index) => ({
              id: `h${String(index)}`,
              type: 'chat',
              title: null,
              entity,
              __typename: 'SearchItem',
            })),
            __typename: 'SearchResult',
          },
          __typename: 'Query',
        };
  return new OperationResult(raw(data, error), (d) => Query_lobby_screen_LobbyChatsSearch.fromJson(d));
}

/** A row with plain defaults. */
export function lobbyItem(chatId: string, changes: Partial<LobbyItemFields> = {}): LobbyItem {
  // `changes` is spread last so that it overrides the defaults, including with an explicit null.
  // The message id derives from the chat, as in `c1-m1`, which keeps rows of different chats
  // distinct.
  return new LobbyItem({
    chatId,
    title: `Chat ${chatId}`,
    avatarUrl: null,
    lastMessageId: `${chatId}-m1`,
    lastMessage: 'Hi',
    senderId: 'u-other',
    createdAt: 1_700_000_000_000,
    isEvent: false,
    ...changes,
  });
}
