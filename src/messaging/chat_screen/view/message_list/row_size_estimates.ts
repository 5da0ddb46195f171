import {
  ChatMessageBroadcast,
  ChatMessageEvent,
  ChatMessageMedia,
  ChatMessageOrder,
  ChatMessageOrderEdit,
  type ChatMessage,
} from '../../models/chat_message';

/** A row of a kind never measured yet: about a bubble with one line of text. */
const DEFAULT_ROW_PX = 90;

/** First guesses at a phone's width, for kinds whose rows are far from a text bubble's height. */
const FIRST_GUESS_PX = new Map<abstract new (...args: never[]) => ChatMessage, number>([
  [ChatMessageEvent, 36],
  [ChatMessageMedia, 380],
  [ChatMessageBroadcast, 390],
  [ChatMessageOrder, 330],
  [ChatMessageOrderEdit, 330],
]);

/**
 * Row heights for rows not measured yet, by the kind of their message: the last measured row of
 * that kind, else a first guess. The list keeps every measured row's own size; good guesses for
 * the others let it open at the newest rows and page in older ones without correcting the
 * scroll offset row by row.
 */
export class RowSizeEstimates {
  readonly #measured = new Map<unknown, number>();

  estimate(message: ChatMessage | undefined): number {
    if (message === undefined) return DEFAULT_ROW_PX;
    const kind = message.constructor;
    return this.#measured.get(kind) ?? FIRST_GUESS_PX.get(kind as never) ?? DEFAULT_ROW_PX;
  }

  record(message: ChatMessage | undefined, size: number): void {
    if (message !== undefined && size > 0) this.#measured.set(message.constructor, size);
  }
}
