/** The source of an image that the full-screen image page shows. */
export abstract class ImageProvider {
  /** A short description for logs and automation; never the image data. */
  abstract describe(): string;
}

/** An image from an address, shown through the image cache. */
export class NetworkImageProvider extends ImageProvider {
  constructor(readonly url: string) {
    super();
  }

  describe(): string {
    return `network: ${this.url}`;
  }
}

/** A local image, such as one the user just picked. */
export class FileImageProvider extends ImageProvider {
  constructor(
    readonly file: Blob,
    readonly path: string,
  ) {
    super();
  }

  describe(): string {
    return `file: ${this.path}`;
  }
}
