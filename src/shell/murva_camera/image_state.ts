import type { ImageFile } from '@shell/image_capture/image_file';

export const ImageStatus = {
  initial: 'initial',
  loading: 'loading',
  success: 'success',
  failure: 'failure',
} as const;
export type ImageStatus = (typeof ImageStatus)[keyof typeof ImageStatus];

export interface ImageStateChange {
  readonly imagePath?: ImageFile | null;
  readonly status?: ImageStatus;
  /** Makes the path null; otherwise a null or absent path keeps the old one. */
  readonly resetImagePath?: boolean;
}

/** The one photo of a view and how getting it went. */
export class ImageState {
  constructor(
    readonly imagePath: ImageFile | null = null,
    readonly status: ImageStatus = ImageStatus.initial,
  ) {}

  copyWith({ imagePath, status, resetImagePath = false }: ImageStateChange = {}): ImageState {
    return new ImageState(resetImagePath ? null : (imagePath ?? this.imagePath), status ?? this.status);
  }

  equals(other: unknown): boolean {
    if (!(other instanceof ImageState) || other.status !== this.status) return false;
    return other.imagePath === null ? this.imagePath === null : other.imagePath.equals(this.imagePath);
  }

  toString(): string {
    return `ImageState(imagePath: ${this.imagePath === null ? 'null' : this.imagePath.path}, status: ${this.status})`;
  }
}
