import type { ImageProvider } from './image_provider';
import { locationPath } from '@platform/router';

/** The full-screen image route's arguments: the message and the image pushed as `extra`. */
export class FullScreenImagePageArguments {
  constructor(
    readonly messageId: string,
    readonly imageProvider: ImageProvider,
  ) {}

  static location(chatId: string, messageId: string): string {
    return locationPath`/chat/${chatId}/media/${messageId}`;
  }
}
