import type { ImageFile } from '@shell/image_capture/image_file';
import { byEquals, compareFields, DataClass, optional, same } from '@platform/data_class';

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
export class ImageState extends DataClass {
  protected static override readonly compared = compareFields<ImageState>({
    imagePath: optional(byEquals),
    status: same,
  });

  constructor(
    readonly imagePath: ImageFile | null = null,
    readonly status: ImageStatus = ImageStatus.initial,
  ) {
    super();
  }

  copyWith({ imagePath, status, resetImagePath = false }: ImageStateChange = {}): ImageState {
    return new ImageState(resetImagePath ? null : (imagePath ?? this.imagePath), status ?? this.status);
  }

  override toString(): string {
    return `ImageState(imagePath: ${this.imagePath === null ? 'null' : this.imagePath.path}, status: ${this.status})`;
  }
}
