import { buildLocation, locationPath } from '@platform/router';

/** The chat route's arguments; also the `extra` of the order details route. */
export class ChatPageArguments {
  constructor(
    readonly chatId: string,
    readonly chatName: string | null = null,
    readonly chatImageUrl: string | null = null,
  ) {}

  /** An absent name or image is written as its bare parameter name, as chat links are; the
   * chat page then reads it as an empty text. */
  static location(chatId: string, chatName: string | null = null, chatImageUrl: string | null = null): string {
    return buildLocation(locationPath`/chat/${chatId}`, { chatName: chatName ?? '', chatImageUrl: chatImageUrl ?? '' });
  }
}
