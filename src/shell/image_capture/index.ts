export { isServableImageAddress, type ImageAddressRules } from './image_address';
export { ImageCapture, UnservableImageAddressError, type ImageCaptureOptions } from './image_capture';
export { IMAGE_CAPTURE_CHANNEL, ImageCapturePlatform, MethodChannelImageCapture } from './image_capture_platform';
export { ImageFile, ImageReadError, type ImageFetch } from './image_file';
export { ImageCubit, ImageState, ImageStatus, type PhotoSource } from './image_cubit';
