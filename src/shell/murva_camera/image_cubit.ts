import { Cubit } from '@platform/bloc';
import type { CameraResult } from './camera_repository';
import { ImageState, ImageStatus } from './image_state';
import { MurvaImagePicker, type MurvaImagePickerInterface } from './murva_image_picker';

/** The state holder of a view that needs one photo (the chat's photo message). */
export class ImageCubit extends Cubit<ImageState> {
  constructor(private readonly imagePicker: MurvaImagePickerInterface = new MurvaImagePicker()) {
    super(new ImageState());
  }

  takePhoto(): Promise<void> {
    return this.#get(() => this.imagePicker.takePhoto());
  }

  selectPhotoFromGallery(): Promise<void> {
    return this.#get(() => this.imagePicker.pickImageFromGallery());
  }

  clear(): Promise<void> {
    this.emit(this.state.copyWith({ resetImagePath: true }));
    return Promise.resolve();
  }

  async #get(pick: () => Promise<CameraResult>): Promise<void> {
    this.emit(this.state.copyWith({ status: ImageStatus.loading }));
    let result: CameraResult;
    try {
      result = await pick();
    } catch (error) {
      // The permission service itself failed: show the failure rather than stay loading.
      this.addError(error);
      this.emit(this.state.copyWith({ status: ImageStatus.failure }));
      return;
    }
    const file = result.unwrapOr(null);
    this.emit(
      file === null
        ? this.state.copyWith({ status: ImageStatus.failure })
        : this.state.copyWith({ imagePath: file, status: ImageStatus.success }),
    );
  }

  /** Its name in log lines; minifying would shorten the class's own. */
  override toString(): string {
    return 'ImageCubit';
  }
}
