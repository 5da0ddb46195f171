import { isJsonObject, type JsonObject, type JsonValue } from '@shell/murva_common';
import { LobbyItemUnreadMessageState } from '../models/lobby_item_unread_message_state';

/** The markers by chat id, in stored order. Transforms edit it in place. */
export type UnreadMessagesMap = Map<string, LobbyItemUnreadMessageState>;

/** The stored value's "unreadMessages" member is there but is not an object. */
export class UnreadMessagesFormatError extends Error {
  override readonly name = 'UnreadMessagesFormatError';
}

/**
 * The read markers of every chat. `unreadMessages` is null while no markers are stored, which
 * the lobby treats differently from an empty map. Each new state is a new object (no value
 * equality), so every saved change is emitted.
 */
export class UnreadMessagesState {
  constructor(readonly unreadMessages: UnreadMessagesMap | null = null) {}

  /** The stored form; a state without a map writes an empty "unreadMessages" object. */
  toJson(): JsonObject {
    const unreadMessages: JsonObject = {};
    for (const [key, entry] of this.unreadMessages ?? []) unreadMessages[key] = entry.toJson();
    return { unreadMessages };
  }

  /**
   * Reads the stored object. No object or no "unreadMessages" gives a state without a map;
   * entries that are not objects are dropped; an object entry that breaks the form is dropped
   * and handed to `report`, the others kept. Fails with `UnreadMessagesFormatError` when
   * "unreadMessages" is not an object.
   */
  static fromJson(
    json: JsonObject | undefined,
    report: (failure: UnreadMessagesFormatError) => void = () => undefined,
  ): UnreadMessagesState {
    const member: JsonValue | undefined = json?.unreadMessages;
    if (member === undefined || member === null) return new UnreadMessagesState();
    if (!isJsonObject(member)) throw new UnreadMessagesFormatError('"unreadMessages" is not an object');
    const map: UnreadMessagesMap = new Map();
    for (const [key, value] of Object.entries(member)) {
      if (!isJsonObject(value)) continue;
      const entry = LobbyItemUnreadMessageState.fromJson(value);
      if (entry === null) report(new UnreadMessagesFormatError(`the marker of "${key}" breaks the stored form`));
      else map.set(key, entry);
    }
    return new UnreadMessagesState(map);
  }
}

/**
 * The lobby row's dot: shown when the chat has a marker whose last seen message differs from
 * the row's newest one. No map or no marker means no dot.
 */
export function showsUnreadDot(state: UnreadMessagesState, chatId: string, newestMessageId: string | null): boolean {
  const entry = state.unreadMessages?.get(chatId);
  return entry !== undefined && entry.lastMessageId !== newestMessageId;
}
