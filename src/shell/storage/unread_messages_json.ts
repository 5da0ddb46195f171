import { isJsonObject, type JsonObject } from '@shell/murva_common/json';
import { LOBBY_UNREAD_MESSAGES_KEY, MurvaStorage } from './murva_storage';
import type { StorageProblemReporter } from './storage_problem';

/** The last message seen in a chat; `lastMessageId` is null while the chat is unread. */
export interface UnreadMessageMarker {
  readonly chatId: string;
  readonly lastMessageId: string | null;
}

export type UnreadMessageMarkers = ReadonlyMap<string, UnreadMessageMarker>;

const EMPTY: UnreadMessageMarkers = new Map();

/**
 * Reads the stored read markers. Nothing stored, or no "unreadMessages" object, gives none; an
 * entry that is not an object is dropped alone; a missing "lastMessageId" reads as null (unread),
 * as the lobby reads it; an entry whose "chatId" is not a text or whose "lastMessageId" is neither
 * a text, null nor missing empties the whole state. Whatever is dropped is reported.
 */
export function readUnreadMessages(
  json: JsonObject | undefined,
  report?: StorageProblemReporter,
): UnreadMessageMarkers {
  const problem = (): void => report?.({ kind: 'unreadable-entry', key: LOBBY_UNREAD_MESSAGES_KEY });
  if (json === undefined) return EMPTY;
  const entries = json.unreadMessages;
  if (entries === undefined) return EMPTY;
  if (!isJsonObject(entries)) {
    problem();
    return EMPTY;
  }
  const markers = new Map<string, UnreadMessageMarker>();
  let dropped = false;
  for (const [key, entry] of Object.entries(entries)) {
    if (!isJsonObject(entry)) {
      dropped = true;
      continue;
    }
    const { chatId } = entry;
    const lastMessageId = entry.lastMessageId ?? null;
    if (typeof chatId !== 'string' || (typeof lastMessageId !== 'string' && lastMessageId !== null)) {
      problem();
      return EMPTY;
    }
    markers.set(key, { chatId, lastMessageId });
  }
  if (dropped) problem();
  return markers;
}

/** The stored form; no markers at all write an empty "unreadMessages" object. */
export function unreadMessagesToJson(markers: UnreadMessageMarkers | null | undefined): JsonObject {
  const unreadMessages: JsonObject = {};
  for (const [key, marker] of markers ?? EMPTY) {
    unreadMessages[key] = { chatId: marker.chatId, lastMessageId: marker.lastMessageId };
  }
  return { unreadMessages };
}

/**
 * The stored markers, for the unread-messages holder at creation. A stored text that is not a
 * JSON object gives none and is reported; the next save replaces it.
 */
export function loadUnreadMessages(): UnreadMessageMarkers {
  let json: JsonObject | undefined;
  try {
    json = MurvaStorage.getJson();
  } catch (error) {
    MurvaStorage.reportProblem({ kind: 'unreadable-entry', key: LOBBY_UNREAD_MESSAGES_KEY, error });
    return EMPTY;
  }
  return readUnreadMessages(json, (problem) => {
    MurvaStorage.reportProblem(problem);
  });
}

/** Saves the markers under "lobby_unread_messages". */
export function saveUnreadMessages(markers: UnreadMessageMarkers | null | undefined): Promise<boolean> {
  return MurvaStorage.setJson({ toJson: () => unreadMessagesToJson(markers) });
}
