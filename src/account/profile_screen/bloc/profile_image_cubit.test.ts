/*
 * Drives ProfileImageCubit with fakes for the picker, the upload client, the address repository
 * and the host, and with a fake clock for the wait after the upload. setUp builds them together
 * and records the upload statuses the cubit passes through. The cases follow a photo from the pick
 * through the address check and the PUT to the host call, and check where each failure stops that
 * path.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProfileGetUserUploadUrlFailed } from '../repositories/profile_failures';
import type { ProfileGetUserUploadUrlRepositoryInterface } from '../repositories/profile_get_user_upload_url_repository';
import {
  fakePicker,
  fakeUploader,
  PICKED_PHOTO_PATH,
  RecordingProfilePlatform,
  type PickerOutcome,
} from '../testing/profile_fakes';
import { ProfileImageCubit, UPLOADED_IMAGE_WAIT_MS } from './profile_image_cubit';
import { ProfileImageStatus, UploadImageStatus } from './profile_image_state';

const ADDRESS = 'https://uploads.example.com/k';

function addressRepository(answer: () => Promise<string>): ProfileGetUserUploadUrlRepositoryInterface {
  return { getUserUploadUrl: answer };
}

interface SetUp {
  readonly outcome?: PickerOutcome;
  readonly address?: () => Promise<string>;
  readonly status?: number;
  readonly allowLoopbackHttp?: boolean;
}

/**
 * The defaults describe an upload that succeeds, so a case names just what differs.
 */
function setUp({
  outcome = 'photo',
  address = () => Promise.resolve(ADDRESS),
  status = 200,
  allowLoopbackHttp = false,
}: SetUp = {}) {
  const platform = new RecordingProfilePlatform();
  const picker = fakePicker(outcome);
  const uploader = fakeUploader(status);
  // allowLoopbackHttp is passed even when false. Left out, the cubit would derive it from the
  // release variant, and the loopback cases would depend on how the tests are run.
  const cubit = new ProfileImageCubit(uploader, platform, 'https://img.example/old.jpg', addressRepository(address), {
    imagePicker: picker,
    allowLoopbackHttp,
  });
  const uploads: string[] = [];
  // The upload statuses it went through, each once.
  cubit.stream.subscribe((state) => {
    // An emit that changes another part of the state carries the current upload status along, so a
    // status equal to the last one recorded is skipped.
    if (uploads.at(-1) !== state.uploadImageStatus && state.uploadImageStatus !== UploadImageStatus.initial)
      uploads.push(state.uploadImageStatus);
  });
  return { cubit, platform, picker, uploader, uploads };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('ProfileImageCubit', () => {
  it('picks with cropping, uploads, keeps loading for 5 s, then tells the host', async () => {
    const { cubit, platform, picker, uploader } = setUp();
    // Not awaited yet: the promise settles after the wait, and the clock moves when the test
    // advances it.
    const done = cubit.updateProfilePathForCamera();
    // Advancing by 0 ms runs the queued promise callbacks, which takes the cubit through the pick,
    // the address and the PUT up to the start of the wait.
    await vi.advanceTimersByTimeAsync(0);
    expect(picker.picks).toEqual(['camera crop=true']);
    expect(uploader.sent).toEqual([ADDRESS]);
    expect(cubit.state.imagePath?.path).toBe(PICKED_PHOTO_PATH);
    expect(cubit.isImageUploading).toBe(true);
    // At 4,999 ms the photo still counts as uploading and the host has heard nothing; one more
    // millisecond completes the 5,000.
    await vi.advanceTimersByTimeAsync(UPLOADED_IMAGE_WAIT_MS - 1);
    expect(cubit.isImageUploading).toBe(true);
    expect(platform.calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(cubit.state.uploadImageStatus).toBe(UploadImageStatus.success);
    expect(platform.calls).toEqual([['profileImageUpdated']]);
  });

  it('uses the gallery with cropping', async () => {
    const { cubit, picker } = setUp();
    void cubit.updateProfilePhotoForGallery();
    await vi.advanceTimersByTimeAsync(0);
    expect(picker.picks).toEqual(['gallery crop=true']);
  });

  it.each([
    { name: 'no upload address', setup: { address: () => Promise.reject(new ProfileGetUserUploadUrlFailed()) } },
    { name: 'a PUT answered 403', setup: { status: 403 } },
    { name: 'a PUT answered 201', setup: { status: 201 } },
    { name: 'a plain http address', setup: { address: () => Promise.resolve('http://uploads.example.com/k') } },
    {
      name: 'a loopback http address outside development',
      setup: { address: () => Promise.resolve('http://127.0.0.1:1/k') },
    },
  ])('ends in an upload failure for $name, without telling the host', async ({ setup }) => {
    const { cubit, platform, uploads } = setUp(setup);
    // Can be awaited without moving the clock, because a failed upload returns before the wait
    // begins.
    await cubit.updateProfilePathForCamera();
    expect(uploads).toEqual([UploadImageStatus.loading, UploadImageStatus.failure]);
    // Lets the whole wait pass, so that a host call that was merely delayed would show up too.
    await vi.advanceTimersByTimeAsync(UPLOADED_IMAGE_WAIT_MS);
    expect(platform.calls).toEqual([]);
  });

  it('refuses a non-https address before reading the file', async () => {
    const { cubit, picker, uploader } = setUp({ address: () => Promise.resolve('ftp://uploads.example.com/k') });
    await cubit.updateProfilePathForCamera();
    // No read at all pins the order inside the upload: get the address, check it, and then read
    // the file and send it.
    expect(picker.photo.reads).toBe(0);
    expect(uploader.sent).toEqual([]);
  });

  it('takes a loopback http address where development allows it', async () => {
    const { cubit, uploader } = setUp({
      address: () => Promise.resolve('http://127.0.0.1:4010/uploads/k'),
      allowLoopbackHttp: true,
    });
    // Not awaited, since a successful upload goes on into the wait and the clock isn't moved that
    // far here.
    void cubit.updateProfilePathForCamera();
    await vi.advanceTimersByTimeAsync(0);
    expect(uploader.sent).toEqual(['http://127.0.0.1:4010/uploads/k']);
  });

  it.each<PickerOutcome>(['cancelled', 'denied', 'throws'])(
    'leaves the photo and the upload alone when the picker is %s',
    async (outcome) => {
      const { cubit, uploader, uploads } = setUp({ outcome });
      // An answer without a photo is unwrapped to null, and a thrown error is caught and becomes
      // null as well. All three outcomes therefore take the same branch, which sets the photo
      // status to failure and returns before uploadImage.
      await cubit.updateProfilePathForCamera();
      expect(cubit.state.profileImageStatus).toBe(ProfileImageStatus.failure);
      expect(cubit.state.imagePath).toBeNull();
      expect(cubit.state.profileUrl).toBe('https://img.example/old.jpg');
      expect(uploads).toEqual([]);
      expect(uploader.sent).toEqual([]);
    },
  );

  it('ignores a new pick while one uploads', async () => {
    const { cubit, picker } = setUp();
    void cubit.updateProfilePathForCamera();
    await vi.advanceTimersByTimeAsync(0);
    // Returns at once: during the wait the first call still holds the busy flag and the upload
    // status is loading, so the gallery isn't opened.
    await cubit.updateProfilePhotoForGallery();
    expect(picker.picks).toEqual(['camera crop=true']);
  });

  it('still tells the host after the wait when the screen has closed meanwhile', async () => {
    const { cubit, platform } = setUp();
    void cubit.updateProfilePathForCamera();
    await vi.advanceTimersByTimeAsync(0);
    // Closing the cubit doesn't cancel the timer of the wait, so the host call behind it still
    // happens.
    cubit.close();
    await vi.advanceTimersByTimeAsync(UPLOADED_IMAGE_WAIT_MS);
    expect(platform.calls).toEqual([['profileImageUpdated']]);
  });

  it('reports a failing host call after the wait and stays at success', async () => {
    const { cubit, platform } = setUp();
    platform.failing = true;
    const errors: unknown[] = [];
    // Replaced before the pick starts, so the error caught around the host call lands in this
    // array.
    cubit.addError = (error) => errors.push(error);
    const done = cubit.updateProfilePathForCamera();
    await vi.advanceTimersByTimeAsync(UPLOADED_IMAGE_WAIT_MS);
    await done;
    // Success is emitted before the host is called, so a failure there can't turn a finished
    // upload into a failed one.
    expect(cubit.state.uploadImageStatus).toBe(UploadImageStatus.success);
    expect(errors).toHaveLength(1);
  });

  it('resets the picked photo, shows the loader and keeps the given address', () => {
    const { cubit } = setUp();
    cubit.showProfileImageLoader();
    expect(cubit.state.profileImageStatus).toBe(ProfileImageStatus.loading);
    // Puts back the address given to the constructor, so it ends the loader without bringing in a
    // new one.
    cubit.updateProfileImageUrl();
    expect(cubit.state.profileImageStatus).toBe(ProfileImageStatus.success);
    expect(cubit.state.profileUrl).toBe('https://img.example/old.jpg');
    cubit.resetImage();
    expect([cubit.state.profileImageStatus, cubit.state.imagePath]).toEqual([ProfileImageStatus.initial, null]);
  });
});
