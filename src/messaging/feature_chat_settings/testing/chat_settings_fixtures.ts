/*
 * Builds the JSON and operation results that chat settings tests feed to the generated parser.
 * `settingsChatJson` expands a sparse shape into a full chat object, and `settingsReply` wraps it
 * in a result parsed by the query's own `fromJson`. In the shapes an omitted key takes a default,
 * while null takes the value away.
 */
import { OperationResult } from '@graphql_client';
import type { JsonObject } from '@graphql_client/models/json';
import { Query_feature_chat_settings_ChatSettings } from '../graphql/generated/chat_settings';

export interface ParticipantShape {
  readonly id: string;
  readonly supplier: boolean;
  readonly name?: string | null;
  /**
   * Omitted gives a picture object whose `largeThumbnail` is null; null gives no picture object at
   * all, so the two reach different fallbacks.
   */
  readonly image?: string | null;
}

export interface SettingsChatShape {
  readonly restaurantName?: string | null;
  /**
   * Null drops the whole buyer, picture included, not just its name.
   */
  readonly buyerName?: string | null;
  readonly customerNumber?: string | null;
  /** Absent `edges` when null. */
  readonly users?: readonly ParticipantShape[] | null;
}

export function settingsChatJson(shape: SettingsChatShape = {}): JsonObject {
  // `??` would not do here: null has to survive to produce absent edges, and only undefined
  // becomes an empty list.
  const users = shape.users === undefined ? [] : shape.users;
  return {
    id: 'c1',
    buyer:
      shape.buyerName === null
        ? null
        : {
            name: shape.buyerName ?? 'Verde Buyer',
            profileImage: { mediumSquare: 'https://img/b.png', __typename: 'Image' },
            __typename: 'Buyer',
          },
    restaurantName: shape.restaurantName === undefined ? 'Verde' : shape.restaurantName,
    customerNumber: shape.customerNumber === undefined ? 'C-1' : shape.customerNumber,
    users: {
      edges:
        users === null
          ? null
          : users.map((user) => ({
              node: {
                id: user.id,
                name: user.name === undefined ? `Name ${user.id}` : user.name,
                supplier: user.supplier,
                profileImage: user.image === null ? null : { largeThumbnail: user.image ?? null, __typename: 'Image' },
                __typename: 'User',
              },
              __typename: 'UserEdge',
            })),
      __typename: 'UserConnection',
    },
    __typename: 'Chat',
  };
}

/** The query's reply with this chat (null for none); undefined for a reply without data. */
export function settingsReply(chat: JsonObject | null | undefined, error = false) {
  return new OperationResult(
    {
      data: chat === undefined ? null : { chat, __typename: 'Query' },
      errors: error ? [{ message: 'boom' }] : [],
      linkException: null,
    },
    (d) => Query_feature_chat_settings_ChatSettings.fromJson(d),
  );
}
