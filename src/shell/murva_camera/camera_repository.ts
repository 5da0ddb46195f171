/*
 * Puts a permission check in front of every photo request and folds the outcomes into one
 * CameraResult. A refusal becomes an err value, while whatever the picker service resolves to,
 * null included, is wrapped in ok, so a caller has to test for null even on a successful result.
 */
import { err, ok, type Result } from 'neverthrow';
import type { ImageFile } from '@shell/image_capture/image_file';
import { MurvaPermission, MurvaPermissionStatus } from '@shell/permissions/murva_permission';
import type { MurvaPermissionClientInterface } from '@shell/permissions/murva_permission_client';
import type { ImagePickerService } from './image_picker_service';
import { type MurvaCameraFailure, PermissionDeniedFailure } from './murva_camera_failure';

/** A failure, or the image (null when there is none: cancelled, failed, or refused). */
export type CameraResult = Result<ImageFile | null, MurvaCameraFailure>;

export interface CameraRepositoryInterface {
  takePhoto(shouldCrop: boolean): Promise<CameraResult>;
  pickImageFromGallery(shouldCrop: boolean): Promise<CameraResult>;
}

export const TAKE_PHOTO_DENIED_MESSAGE = 'Permission denied failure takePhoto.';
export const PICK_IMAGE_DENIED_MESSAGE = 'Permission denied failure pickImageFromGallery.';

/** Asks for the permissions first, then the picker service. A failing permission service is not caught. */
export class CameraRepositoryImpl implements CameraRepositoryInterface {
  constructor(
    private readonly imagePickerService: ImagePickerService,
    private readonly permissionClient: MurvaPermissionClientInterface,
  ) {}

  async takePhoto(shouldCrop: boolean): Promise<CameraResult> {
    const status = await this.permissionClient.requestPermission(MurvaPermission.camera);
    // Every status but isGranted ends here, restricted and permanently denied included, before the
    // picker service is touched.
    if (status !== MurvaPermissionStatus.isGranted) {
      return err(new PermissionDeniedFailure(TAKE_PHOTO_DENIED_MESSAGE, MurvaPermission.camera));
    }
    return ok(await this.imagePickerService.takePhoto(shouldCrop));
  }

  async pickImageFromGallery(shouldCrop: boolean): Promise<CameraResult> {
    // Both are asked every time: older platforms grant storage, newer ones photos.
    const storage = await this.permissionClient.requestPermission(MurvaPermission.writeExternalStorage);
    const photos = await this.permissionClient.requestPermission(MurvaPermission.photos);
    // One grant is enough. Storage denied with photos granted goes on to the picker, but storage
    // denied with photos limited is refused, because limited is not isGranted.
    if (storage !== MurvaPermissionStatus.isGranted && photos !== MurvaPermissionStatus.isGranted) {
      // The failure carries a single permission, so writeExternalStorage stands for both refusals;
      // failures compare by value, which makes this choice visible to callers.
      return err(new PermissionDeniedFailure(PICK_IMAGE_DENIED_MESSAGE, MurvaPermission.writeExternalStorage));
    }
    return ok(await this.imagePickerService.pickImageFromGallery(shouldCrop));
  }
}
