import { Cubit } from '@platform/bloc';
import type { ImageFile } from '@shell/image_capture/image_file';
import type { CameraResult } from '@shell/murva_camera/camera_repository';
import { MurvaImagePicker, type MurvaImagePickerInterface } from '@shell/murva_camera/murva_image_picker';
import { isReleaseVariant } from '@shell/murva_common/release_variant';
import type { MurvaHttpInterface } from '@shell/murva_http/murva_http_client';
import { isAllowedUploadAddress } from '@shell/murva_http/upload_address';
import type { ProfilePlatform } from '@shell/profile/profile_platform';
import type { ProfileGetUserUploadUrlRepositoryInterface } from '../repositories/profile_get_user_upload_url_repository';
import { ProfileImageState, ProfileImageStatus, UploadImageStatus } from './profile_image_state';

/** How long a new photo counts as uploading after the PUT, while the server prepares its sizes. */
export const UPLOADED_IMAGE_WAIT_MS = 5_000;

/** The upload address is not one to send the photo to; nothing was read or sent. */
export class ProfileUploadAddressRefused extends Error {
  override name = 'ProfileUploadAddressRefused';
  constructor() {
    super('The photo upload address is not an https address');
  }
}

export interface ProfileImageCubitOptions {
  readonly imagePicker?: MurvaImagePickerInterface;
  /** Plain http to loopback addresses; by default in every variant but release. */
  readonly allowLoopbackHttp?: boolean;
}

/** Takes or picks a new profile photo, uploads it to an address from the server and tells the host. */
export class ProfileImageCubit extends Cubit<ProfileImageState> {
  readonly #imagePicker: MurvaImagePickerInterface;
  readonly #allowLoopbackHttp: boolean;
  // A pick or an upload is running; a new pick meanwhile is ignored.
  #busy = false;

  constructor(
    private readonly murvaHttp: MurvaHttpInterface,
    private readonly profilePlatform: ProfilePlatform,
    private readonly photoUrl: string | null,
    private readonly uploadUrlRepository: ProfileGetUserUploadUrlRepositoryInterface,
    options: ProfileImageCubitOptions = {},
  ) {
    super(new ProfileImageState(null, photoUrl));
    this.#imagePicker = options.imagePicker ?? new MurvaImagePicker();
    this.#allowLoopbackHttp = options.allowLoopbackHttp ?? !isReleaseVariant();
  }

  get isImageUploading(): boolean {
    return this.state.uploadImageStatus === UploadImageStatus.loading;
  }

  updateProfilePathForCamera(): Promise<void> {
    return this.#pickAndUpload(() => this.#imagePicker.takePhoto({ shouldCrop: true }));
  }

  updateProfilePhotoForGallery(): Promise<void> {
    return this.#pickAndUpload(() => this.#imagePicker.pickImageFromGallery({ shouldCrop: true }));
  }

  async uploadImage(): Promise<void> {
    this.emit(this.state.copyWith({ uploadImageStatus: UploadImageStatus.loading }));
    const file = this.state.imagePath;
    try {
      if (file === null) throw new Error('No picked photo to upload');
      await this.#upload(file);
    } catch {
      this.emit(this.state.copyWith({ uploadImageStatus: UploadImageStatus.failure }));
      return;
    }
    await new Promise((resolve) => setTimeout(resolve, UPLOADED_IMAGE_WAIT_MS));
    await this.#handleImageUploaded();
  }

  resetImage(): void {
    this.emit(this.state.copyWith({ profileImageStatus: ProfileImageStatus.initial, resetImagePath: true }));
  }

  showProfileImageLoader(): void {
    this.emit(this.state.copyWith({ profileImageStatus: ProfileImageStatus.loading }));
  }

  updateProfileImageUrl(): void {
    this.emit(this.state.copyWith({ profileImageStatus: ProfileImageStatus.success, profileUrl: this.photoUrl }));
  }

  async #pickAndUpload(pick: () => Promise<CameraResult>): Promise<void> {
    if (this.#busy || this.isImageUploading) return;
    this.#busy = true;
    try {
      this.emit(this.state.copyWith({ profileImageStatus: ProfileImageStatus.loading }));
      let file: ImageFile | null;
      try {
        file = (await pick()).unwrapOr(null);
      } catch (error) {
        this.addError(error);
        file = null;
      }
      if (file === null) {
        this.emit(this.state.copyWith({ profileImageStatus: ProfileImageStatus.failure }));
        return;
      }
      this.emit(this.state.copyWith({ imagePath: file, profileImageStatus: ProfileImageStatus.success }));
      await this.uploadImage();
    } finally {
      this.#busy = false;
    }
  }

  async #upload(file: ImageFile): Promise<void> {
    const address = await this.uploadUrlRepository.getUserUploadUrl();
    // Checked before the file is read: the address comes from the network.
    if (!isAllowedUploadAddress(address, this.#allowLoopbackHttp)) throw new ProfileUploadAddressRefused();
    const bytes = await file.readBlob();
    const result = await this.murvaHttp.uploadImage(bytes, address);
    if (result.isErr()) throw new Error('The photo upload failed', { cause: result.error });
  }

  /** Tells the host even when the screen has gone meanwhile; a failing host call is reported. */
  async #handleImageUploaded(): Promise<void> {
    this.emit(this.state.copyWith({ uploadImageStatus: UploadImageStatus.success }));
    try {
      await this.profilePlatform.profileImageUpdated();
    } catch (error) {
      this.addError(error);
    }
  }

  override toString(): string {
    return 'ProfileImageCubit';
  }
}
