import type { ImageProvider } from './image_provider';

/** The full-screen image route's arguments: the message and the image pushed as `extra`. */
export class FullScreenImagePageArguments {
  constructor(
    readonly messageId: string,
    readonly imageProvider: ImageProvider,
  ) {}
}
