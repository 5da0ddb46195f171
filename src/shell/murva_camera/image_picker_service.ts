/*
 * Gives the camera repository one object for capturing and picking images, passing the crop choice
 * and the resulting file or null through unchanged.
 */
import { ImageCapture } from '@shell/image_capture/image_capture';
import type { ImageFile } from '@shell/image_capture/image_file';

/** Forwards to `ImageCapture`. */
export class ImagePickerService {
  constructor(private readonly imageCapture: ImageCapture = new ImageCapture()) {}

  takePhoto(shouldCrop: boolean): Promise<ImageFile | null> {
    return this.imageCapture.capture(shouldCrop);
  }

  pickImageFromGallery(shouldCrop: boolean): Promise<ImageFile | null> {
    return this.imageCapture.pick(shouldCrop);
  }
}
