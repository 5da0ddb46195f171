/*
 * Models the photo part of the profile screen as an immutable value. Picking and uploading each
 * have their own status, so one can change while the other stays. A change is given as a partial
 * object, and copyWith turns it into a new state, leaving the old one as it was.
 */
import { byEquals, compareFields, DataClass, optional, same } from '@platform/data_class';
import type { ImageFile } from '@shell/image_capture/image_file';

export const ProfileImageStatus = {
  initial: 'initial',
  loading: 'loading',
  success: 'success',
  failure: 'failure',
} as const;
export type ProfileImageStatus = (typeof ProfileImageStatus)[keyof typeof ProfileImageStatus];

export const UploadImageStatus = {
  initial: 'initial',
  loading: 'loading',
  success: 'success',
  failure: 'failure',
} as const;
export type UploadImageStatus = (typeof UploadImageStatus)[keyof typeof UploadImageStatus];

export interface ProfileImageStateChange {
  readonly imagePath?: ImageFile | null;
  readonly profileUrl?: string | null;
  readonly profileImageStatus?: ProfileImageStatus;
  readonly uploadImageStatus?: UploadImageStatus;
  /** Clears `imagePath`, whatever else is given. */
  readonly resetImagePath?: boolean;
}

/** The photo: a newly picked file (which wins over the address), the address, and how picking and uploading go. */
export class ProfileImageState extends DataClass {
  protected static override readonly compared = compareFields<ProfileImageState>({
    imagePath: optional(byEquals),
    profileImageStatus: same,
    uploadImageStatus: same,
    profileUrl: same,
  });

  constructor(
    readonly imagePath: ImageFile | null = null,
    readonly profileUrl: string | null = null,
    readonly profileImageStatus: ProfileImageStatus = ProfileImageStatus.initial,
    readonly uploadImageStatus: UploadImageStatus = UploadImageStatus.initial,
  ) {
    super();
  }

  /**
   * A field left out or given as null keeps its current value, because of the ?? fallback; through
   * this method resetImagePath is the one way to get imagePath back to null. For example,
   * copyWith({ uploadImageStatus: 'success', profileUrl: null }) changes the upload status and
   * keeps the address.
   */
  copyWith({
    imagePath,
    profileUrl,
    profileImageStatus,
    uploadImageStatus,
    resetImagePath = false,
  }: ProfileImageStateChange = {}): ProfileImageState {
    return new ProfileImageState(
      resetImagePath ? null : (imagePath ?? this.imagePath),
      profileUrl ?? this.profileUrl,
      profileImageStatus ?? this.profileImageStatus,
      uploadImageStatus ?? this.uploadImageStatus,
    );
  }
}
