/*
 * Stands in for the host, the phone formatter, the image picker and the upload client, so profile
 * code can run without a device or a network. Outcomes are chosen when a fake is made, or through
 * `failing` on the host. The host, picker, photo and uploader also keep a log that a test reads
 * afterwards. Answers come as promises, so a test has to let them settle before it checks their
 * effect.
 */
import { err, ok } from 'neverthrow';
import { ImageFile } from '@shell/image_capture/image_file';
import type { CameraResult } from '@shell/murva_camera/camera_repository';
import { PermissionDeniedFailure } from '@shell/murva_camera/murva_camera_failure';
import type { MurvaImagePickerInterface } from '@shell/murva_camera/murva_image_picker';
import { UploadFailure, UploadSuccess, type HttpFailure } from '@shell/murva_http/http_failure';
import type { MurvaHttpInterface } from '@shell/murva_http/murva_http_client';
import type { PhoneNumberFormatterInterface } from '@shell/phone_number_formatter/phone_number_formatter';
import { MurvaPermission } from '@shell/permissions/murva_permission';
import { ProfilePlatform } from '@shell/profile/profile_platform';
import type { Result } from 'neverthrow';

/** A host that records every profile call; `failing` makes each call reject. */
export class RecordingProfilePlatform extends ProfilePlatform {
  readonly calls: unknown[][] = [];
  failing = false;

  private record(...call: unknown[]): Promise<void> {
    // Logged before the outcome is decided, so a call that rejects still shows up in `calls`.
    this.calls.push(call);
    return this.failing ? Promise.reject(new Error('no host')) : Promise.resolve();
  }

  override onBackPressed(): Promise<void> {
    return this.record('onBackPressed');
  }
  override accountDeleted(): Promise<void> {
    return this.record('accountDeleted');
  }
  override profileUpdated(name: string, email: string | null, phone: string): Promise<void> {
    return this.record('profileUpdated', name, email, phone);
  }
  override profileImageUpdated(): Promise<void> {
    return this.record('profileImageUpdated');
  }
}

/** A formatter over a fixed country code that formats by putting a blank after it; or one that fails. */
export function fakeFormatter(code = '49', failing = false): PhoneNumberFormatterInterface {
  // With the default code '49', '+4930901820' becomes '+49 30901820', and text without '+49' comes
  // back unchanged. The extracted code is `code` whatever number is passed in.
  return {
    extractCountryCode: () => (failing ? Promise.reject(new Error('unparsable')) : Promise.resolve(code)),
    formatPhoneNumber: (text) =>
      failing ? Promise.reject(new Error('unparsable')) : Promise.resolve(text.replace(`+${code}`, `+${code} `)),
  };
}

export type PickerOutcome = 'photo' | 'cancelled' | 'denied' | 'throws';

/** A picked photo whose bytes are at hand; `reads` counts how often they were read. */
export class FakePickedPhoto extends ImageFile {
  reads = 0;
  override readBlob(): Promise<Blob> {
    this.reads += 1;
    return Promise.resolve(new Blob([new Uint8Array([1, 2, 3])]));
  }
}

export const PICKED_PHOTO_PATH = 'http://127.0.0.1/picked-photo.jpg';

export function fakePicker(outcome: PickerOutcome | (() => Promise<CameraResult>)): MurvaImagePickerInterface & {
  readonly picks: string[];
  readonly photo: FakePickedPhoto;
} {
  const picks: string[] = [];
  const photo = new FakePickedPhoto(PICKED_PHOTO_PATH);
  const answer = (): Promise<CameraResult> => {
    // A function is called anew for each pick, so a test can hold the promise open or answer
    // differently the second time.
    if (typeof outcome === 'function') return outcome();
    switch (outcome) {
      case 'photo':
        return Promise.resolve(ok(photo));
      case 'cancelled':
        // Cancelling is a success without a photo, not an error, so callers have to check for null
        // after ok.
        return Promise.resolve(ok(null));
      case 'denied':
        return Promise.resolve(err(new PermissionDeniedFailure('denied', MurvaPermission.camera)));
      case 'throws':
        // A rejection, unlike the err result of 'denied', covers a picker that breaks instead of
        // reporting a failure.
        return Promise.reject(new Error('picker gone'));
    }
  };
  return {
    picks,
    photo,
    takePhoto: (options) => {
      // Logged before the answer, so failed picks count too. Without options the entry reads
      // 'camera crop=undefined'.
      picks.push(`camera crop=${String(options?.shouldCrop)}`);
      return answer();
    },
    pickImageFromGallery: (options) => {
      picks.push(`gallery crop=${String(options?.shouldCrop)}`);
      return answer();
    },
  };
}

/** An upload client answering with `status` (200 is success); records each PUT's address. */
export function fakeUploader(status = 200): MurvaHttpInterface & { readonly sent: string[] } {
  const sent: string[] = [];
  return {
    sent,
    uploadImage: (_file, url): Promise<Result<UploadSuccess, HttpFailure>> => {
      sent.push(url);
      // Any status but 200, even 201, becomes an UploadFailure carrying that number. The promise
      // resolves either way, so the failure is found in the Result.
      return Promise.resolve(status === 200 ? ok(new UploadSuccess()) : err(new UploadFailure(status)));
    },
  };
}
