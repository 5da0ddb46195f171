import { Cubit } from '@platform/bloc';
import { compareFields, DataClass, same } from '@platform/data_class';
import { HostChannelMissingError } from '@platform/bridge/host_call_error';
import { ImageCapture } from './image_capture';
import type { ImageFile } from './image_file';

export const ImageStatus = {
  initial: 'initial',
  loading: 'loading',
  success: 'success',
  failure: 'failure',
  /** The host has no photo channels (a browser, the simulator without them): offer a file chooser. */
  unavailable: 'unavailable',
} as const;
export type ImageStatus = (typeof ImageStatus)[keyof typeof ImageStatus];

export class ImageState extends DataClass {
  protected static override readonly compared = compareFields<ImageState>({ imagePath: same, status: same });

  constructor(
    readonly imagePath?: string,
    readonly status: ImageStatus = ImageStatus.initial,
  ) {
    super();
  }
}

/** What the holder uses to reach the host's camera and gallery. */
export type PhotoSource = Pick<ImageCapture, 'capture' | 'pick'>;

/**
 * The photo picker of a page: a camera photo or a gallery picture from the host, or a file the
 * user chose. Once the host has shown it has no photo channels, the state says so for the rest
 * of the visit, so the page opens a file chooser in the tap itself.
 */
export class ImageCubit extends Cubit<ImageState> {
  readonly #source: PhotoSource;
  #hostPhotosMissing = false;

  constructor(source: PhotoSource = new ImageCapture({ rethrowMissingChannel: true })) {
    super(new ImageState());
    this.#source = source;
  }

  /** True once the host answered without photo channels. */
  get hostPhotosMissing(): boolean {
    return this.#hostPhotosMissing;
  }

  takePhoto(): Promise<void> {
    return this.#run(() => this.#source.capture(false));
  }

  selectPhotoFromGallery(): Promise<void> {
    return this.#run(() => this.#source.pick(false));
  }

  /** A picture the user chose with the browser's file chooser; it is shown from a blob: address. */
  useFile(file: Blob): void {
    this.emit(new ImageState(URL.createObjectURL(file), ImageStatus.success));
  }

  clear(): void {
    this.emit(new ImageState(undefined, this.#hostPhotosMissing ? ImageStatus.unavailable : this.state.status));
  }

  async #run(call: () => Promise<ImageFile | null>): Promise<void> {
    this.emit(new ImageState(undefined, ImageStatus.loading));
    try {
      const file = await call();
      // A cancel, a refused address or a failed call: no picture; the page stays as it was.
      this.emit(
        file === null ? new ImageState(undefined, ImageStatus.failure) : new ImageState(file.path, ImageStatus.success),
      );
    } catch (error) {
      if (!(error instanceof HostChannelMissingError)) {
        this.emit(new ImageState(undefined, ImageStatus.failure));
        return;
      }
      this.#hostPhotosMissing = true;
      this.emit(new ImageState(undefined, ImageStatus.unavailable));
    }
  }

  override toString(): string {
    return 'ImageCubit';
  }
}
