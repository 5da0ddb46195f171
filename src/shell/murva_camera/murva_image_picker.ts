import { MurvaPermissionClient } from '@shell/permissions/murva_permission_client';
import { type CameraRepositoryInterface, CameraRepositoryImpl, type CameraResult } from './camera_repository';
import { ImagePickerService } from './image_picker_service';

export interface PickOptions {
  /** Let the user crop the image first (the profile photo does). */
  readonly shouldCrop?: boolean;
}

export interface MurvaImagePickerInterface {
  takePhoto(options?: PickOptions): Promise<CameraResult>;
  pickImageFromGallery(options?: PickOptions): Promise<CameraResult>;
}

/** The facade that features use to take or pick one photo. */
export class MurvaImagePicker implements MurvaImagePickerInterface {
  constructor(
    private readonly repository: CameraRepositoryInterface = new CameraRepositoryImpl(
      new ImagePickerService(),
      new MurvaPermissionClient(),
    ),
  ) {}

  takePhoto({ shouldCrop = false }: PickOptions = {}): Promise<CameraResult> {
    return this.repository.takePhoto(shouldCrop);
  }

  pickImageFromGallery({ shouldCrop = false }: PickOptions = {}): Promise<CameraResult> {
    return this.repository.pickImageFromGallery(shouldCrop);
  }
}
