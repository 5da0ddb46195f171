/*
 * Exercises the photo path from the MurvaImagePicker facade down to the encoded host messages,
 * then ImageCubit by itself. pickerOver builds the real repository, services and clients over two
 * scripted messengers, so a case varies the host's answers and checks the CameraResult, the
 * permissions asked, the image calls or the errors reported. The cubit cases put a stub in place
 * of the picker, since they look at the emitted states and not at channel traffic.
 */
import { describe, expect, it, vi } from 'vitest';
import { err, ok } from 'neverthrow';
import type { BinaryMessenger } from '@platform/bridge/binary_messenger';
import type { ScriptedReply } from '@platform/bridge/testing/scripted_host';
import { StandardMethodCodec } from '@platform/codec/standard_method_codec';
import { ImageCapture } from '@shell/image_capture/image_capture';
import { MethodChannelImageCapture } from '@shell/image_capture/image_capture_platform';
import { ImageFile } from '@shell/image_capture/image_file';
import { scriptedMethodHost } from '@shell/murva_common/testing/method_channel_host';
import { MurvaPermissionClient } from '@shell/permissions/murva_permission_client';
import { PermissionHandlerService } from '@shell/permissions/permission_handler_service';
import { CameraRepositoryImpl } from './camera_repository';
import { ImageCubit } from './image_cubit';
import { ImagePickerService } from './image_picker_service';
import { ImageState, ImageStatus } from './image_state';
import { MurvaImagePicker } from './murva_image_picker';
import { PermissionDeniedFailure } from './murva_camera_failure';

/**
 * PHOTO has to lie under this origin: plain http is accepted for the development host, and the
 * table below shows another http origin giving no image.
 */
const HOST_ORIGIN = 'http://127.0.0.1:5211';
const PHOTO = `${HOST_ORIGIN}/host_simulator/fixtures/camera_photo.png`;

interface Script {
  readonly permissions?: Partial<Record<'camera' | 'photos' | 'storage', string>> | 'no handler';
  readonly image?: ScriptedReply;
}

const methodCodec = new StandardMethodCodec();

/**
 * The host of both channels: "image_capture" as scripted, "permissions" answering each
 * permission by name (granted unless the script says otherwise) and noting what was asked.
 */
function pickerOver(script: Script) {
  const images = scriptedMethodHost().reply('image_capture', script.image ?? { result: PHOTO });
  const asked: string[] = [];
  // Written by hand because the answer depends on the argument of the call, whereas a scripted
  // host picks its reply by channel name.
  const permissions: BinaryMessenger = {
    send: (channel, message) => {
      // The permission travels as the call's single argument, under the host's name for it:
      // writeExternalStorage arrives here as "storage".
      const permission = String(methodCodec.decodeMethodCall(message).arguments);
      asked.push(permission);
      const statuses = script.permissions;
      const reply: ScriptedReply =
        statuses === 'no handler' ? 'no handler' : { result: statuses?.[permission as 'camera'] ?? 'granted' };
      // A new host per call turns the chosen reply into an envelope, or into a missing channel for
      // 'no handler'. Its own call record is lost with it, which is why asked is kept separately.
      return scriptedMethodHost().reply(channel, reply).send(channel, message);
    },
  };
  // Collects errors that the capture layer reports instead of throwing, so a case can tell a quiet
  // null from a failed one.
  const reported: unknown[] = [];
  const capture = new ImageCapture({
    platform: () => new MethodChannelImageCapture(images),
    addressRules: { developmentHostOrigin: HOST_ORIGIN },
    report: (error) => reported.push(error),
  });
  const repository = new CameraRepositoryImpl(
    new ImagePickerService(capture),
    new MurvaPermissionClient(new PermissionHandlerService(permissions)),
  );
  return { picker: new MurvaImagePicker(repository), images, asked: () => asked, reported };
}

describe('taking and picking a photo', () => {
  it('takes a photo when the camera is granted, passing shouldCrop to the host', async () => {
    const { picker, images, asked } = pickerOver({});
    const result = await picker.takePhoto({ shouldCrop: true });
    // _unsafeUnwrap throws on an err, so this also asserts that the call succeeded.
    expect(result._unsafeUnwrap()).toEqual(new ImageFile(PHOTO));
    expect(asked()).toEqual(['camera']);
    // The codec decodes a map argument to a Map, so a plain object would not match in its place.
    expect(images.calls).toEqual([
      { channel: 'image_capture', message: { method: 'capture', arguments: new Map([['shouldCrop', true]]) } },
    ]);
  });

  it.each([
    { name: 'camera denied', permissions: { camera: 'denied' } },
    { name: 'camera permanently denied', permissions: { camera: 'permanentlyDenied' } },
    { name: 'camera restricted', permissions: { camera: 'restricted' } },
  ])('$name: a permission failure, and the host is not asked', async ({ permissions }) => {
    const { picker, images } = pickerOver({ permissions });
    const result = await picker.takePhoto();
    // equals compares both message and permission, and the text is spelled out, so changing
    // TAKE_PHOTO_DENIED_MESSAGE fails these cases.
    expect(
      result._unsafeUnwrapErr().equals(new PermissionDeniedFailure('Permission denied failure takePhoto.', 'camera')),
    ).toBe(true);
    expect(images.calls).toEqual([]);
  });

  it.each([
    { name: 'both granted', permissions: {}, picks: true },
    { name: 'storage denied, photos granted', permissions: { storage: 'denied' }, picks: true },
    { name: 'storage granted, photos limited', permissions: { photos: 'limited' }, picks: true },
    { name: 'storage denied, photos limited', permissions: { storage: 'denied', photos: 'limited' }, picks: false },
    {
      name: 'both permanently denied',
      permissions: { storage: 'permanentlyDenied', photos: 'permanentlyDenied' },
      picks: false,
    },
  ])('gallery with $name: picks $picks, always asking both', async ({ permissions, picks }) => {
    const { picker, asked } = pickerOver({ permissions });
    const result = await picker.pickImageFromGallery();
    // Storage is awaited before photos, and photos is asked even after storage was granted;
    // stopping at the first grant would fail here.
    expect(asked()).toEqual(['storage', 'photos']);
    if (picks) expect(result._unsafeUnwrap()).toEqual(new ImageFile(PHOTO));
    else {
      expect(
        result
          ._unsafeUnwrapErr()
          .equals(
            new PermissionDeniedFailure('Permission denied failure pickImageFromGallery.', 'writeExternalStorage'),
          ),
      ).toBe(true);
    }
  });

  // Each row resolves to ok(null), and reportedError separates them: a null path and a missing
  // image_capture handler stay quiet, while a host error, a refused address or a value of the
  // wrong type is reported as well. Permissions are left at granted so that the image channel is
  // reached.
  it.each<{ name: string; image: ScriptedReply; reportedError: boolean }>([
    { name: 'cancelled (null path)', image: { result: null }, reportedError: false },
    { name: 'failed on the host', image: { error: ['camera-error', 'No camera', null] }, reportedError: true },
    { name: 'no image_capture handler', image: 'no handler', reportedError: false },
    { name: 'a file path', image: { result: '/data/user/0/app/cache/photo.jpg' }, reportedError: true },
    { name: 'a content URI', image: { result: 'content://media/external/images/1' }, reportedError: true },
    { name: 'another http origin', image: { result: 'http://192.168.1.4/photo.png' }, reportedError: true },
    { name: 'a result of the wrong type', image: { result: 7 }, reportedError: true },
  ])('$name gives no image', async ({ image, reportedError }) => {
    const { picker, reported } = pickerOver({ image });
    expect((await picker.pickImageFromGallery())._unsafeUnwrap()).toBeNull();
    // Checks whether something was reported, not how many errors or which.
    expect(reported.length > 0).toBe(reportedError);
  });

  it('accepts https and blob: addresses of the development host', async () => {
    // The https address is on another host than HOST_ORIGIN and still passes; the blob address
    // carries that origin after its scheme.
    for (const path of ['https://appassets.androidplatform.net/images/p.jpg', `blob:${HOST_ORIGIN}/0b8f`]) {
      const { picker } = pickerOver({ image: { result: path } });
      expect((await picker.takePhoto())._unsafeUnwrap()).toEqual(new ImageFile(path));
    }
  });

  it.each<{ name: string; permissions: Script['permissions']; error: RegExp }>([
    {
      name: 'no permissions handler',
      permissions: 'no handler',
      error: /No host handler for the method channel "permissions"/,
    },
    { name: 'an unknown status', permissions: { camera: 'maybe' }, error: /unknown permission status/ },
  ])('lets a failure of the permission service itself ($name) reach the caller', async ({ permissions, error }) => {
    const { picker } = pickerOver({ permissions });
    // The promise rejects instead of resolving to an err, as neither the facade nor the repository
    // catches. A caller needs its own try, as ImageCubit has.
    await expect(picker.takePhoto()).rejects.toThrow(error);
  });
});

describe('ImageCubit', () => {
  it('goes loading then success, keeps the path on a later failure, and clear keeps the status', async () => {
    const takePhoto = vi.fn();
    // One mock stands behind both methods, so its queued results are used in call order: the photo
    // for takePhoto, then the refusal for selectPhotoFromGallery.
    const cubit = new ImageCubit({ takePhoto, pickImageFromGallery: takePhoto });
    const states: string[] = [];
    // The starting state is not delivered to the subscriber: the first entry expected below is
    // already the loading one.
    cubit.stream.subscribe((state) => states.push(state.toString()));
    takePhoto.mockResolvedValueOnce(ok(new ImageFile(PHOTO)));
    await cubit.takePhoto();
    takePhoto.mockResolvedValueOnce(err(new PermissionDeniedFailure('x', 'camera')));
    await cubit.selectPhotoFromGallery();
    // copyWith falls back to the old path when none is given, so the refused pick leaves the first
    // photo in place.
    expect(cubit.state).toEqual(new ImageState(new ImageFile(PHOTO), ImageStatus.failure));
    await cubit.clear();
    expect(cubit.state).toEqual(new ImageState(null, ImageStatus.failure));
    // Two emissions for each of the two picks and one for clear make five entries.
    expect(states).toEqual([
      `ImageState(imagePath: null, status: loading)`,
      `ImageState(imagePath: ${PHOTO}, status: success)`,
      `ImageState(imagePath: ${PHOTO}, status: loading)`,
      `ImageState(imagePath: ${PHOTO}, status: failure)`,
      `ImageState(imagePath: null, status: failure)`,
    ]);
  });

  it('a cancelled pick is a failure, and a failing permission service ends in failure, not loading', async () => {
    const cubit = new ImageCubit({
      takePhoto: () => Promise.resolve(ok(null)),
      pickImageFromGallery: () => Promise.reject(new Error('service down')),
    });
    await cubit.takePhoto();
    // ok(null) is no error to the repository but is one here: unwrapOr(null) yields null for a
    // cancelled pick and for an err alike, so the status does not tell them apart.
    expect(cubit.state.status).toBe(ImageStatus.failure);
    // The cubit catches the rejection, so this await resolves; without that catch the test itself
    // would throw and the state would remain loading.
    await cubit.selectPhotoFromGallery();
    expect(cubit.state.status).toBe(ImageStatus.failure);
  });
});
