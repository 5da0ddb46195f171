export {
  CameraRepositoryImpl,
  PICK_IMAGE_DENIED_MESSAGE,
  TAKE_PHOTO_DENIED_MESSAGE,
  type CameraRepositoryInterface,
  type CameraResult,
} from './camera_repository';
export { ImageCubit } from './image_cubit';
export { ImagePickerService } from './image_picker_service';
export { ImageState, ImageStatus, type ImageStateChange } from './image_state';
export { MurvaCameraFailure, PermissionDeniedFailure } from './murva_camera_failure';
export { MurvaImagePicker, type MurvaImagePickerInterface, type PickOptions } from './murva_image_picker';
