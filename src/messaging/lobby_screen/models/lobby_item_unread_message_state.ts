import type { JsonObject } from '@shell/murva_common';

/** The read marker of one chat: the newest message the user has seen, or null while unread. */
export class LobbyItemUnreadMessageState {
  constructor(
    readonly chatId: string,
    readonly lastMessageId: string | null,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof LobbyItemUnreadMessageState &&
      other.chatId === this.chatId &&
      other.lastMessageId === this.lastMessageId
    );
  }

  toJson(): JsonObject {
    return { chatId: this.chatId, lastMessageId: this.lastMessageId };
  }

  /** Null when the value breaks the stored form: "chatId" must be a text, "lastMessageId" a
   * text, null or absent. */
  static fromJson(json: JsonObject): LobbyItemUnreadMessageState | null {
    const { chatId, lastMessageId } = json;
    if (typeof chatId !== 'string') return null;
    if (lastMessageId === undefined || lastMessageId === null) return new LobbyItemUnreadMessageState(chatId, null);
    return typeof lastMessageId === 'string' ? new LobbyItemUnreadMessageState(chatId, lastMessageId) : null;
  }
}
