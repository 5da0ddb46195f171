import { compareFields, DataClass, same } from '@platform/data_class';

/** The image could not be fetched from the address the host gave. */
export class ImageReadError extends Error {
  override name = 'ImageReadError';
  constructor(readonly status: number | null) {
    super(status === null ? 'The image could not be fetched.' : `The image could not be fetched: HTTP ${status}.`);
  }
}

export type ImageFetch = (input: string, init: RequestInit) => Promise<Response>;

/**
 * A captured or picked image: the address at which the host serves it. Only addresses that
 * passed `isServableImageAddress` become one (see `ImageCapture`).
 */
export class ImageFile extends DataClass {
  protected static override readonly compared = compareFields<ImageFile>({ path: same });

  constructor(readonly path: string) {
    super();
  }

  /** The image's bytes, to show (as an object URL) and to upload. */
  async readBlob(fetchImage: ImageFetch = (input, init) => fetch(input, init)): Promise<Blob> {
    // A redirect would lead to an address that was never checked.
    const response = await fetchImage(this.path, { redirect: 'error', credentials: 'same-origin' }).catch(() => {
      throw new ImageReadError(null);
    });
    if (!response.ok) throw new ImageReadError(response.status);
    return response.blob();
  }

  override toString(): string {
    return `ImageFile(${this.path})`;
  }
}
