/*
 * Runs the module's real API classes against a simulated host in one process, so both ends of the
 * bridge are exercised with their actual codecs. A small transport passes each posted message to
 * the host and hands its reply back to the messenger. The tests then look at two things: what the
 * caller receives, and what the host's log recorded in plain form. The second group goes further
 * up, through the camera and permission services, to see how scripted outcomes reach the image
 * picker.
 */
import { describe, expect, test } from 'vitest';
import { BridgeMessenger } from '@platform/bridge/bridge_messenger';
import type { BridgeTransport } from '@platform/bridge/bridge_transport';
import { HostCallError } from '@platform/bridge/host_call_error';
import { AnalyticsApi } from '@shell/analytics_api/analytics_api';
import { FeatureFlagApi } from '@shell/feature_flag_plugin/feature_flag_api';
import { NativeApi } from '@shell/native_api/native_api';
import { OrderGuideEditProductApi } from '@shell/order_guide_edit_product/order_guide_edit_product_api';
import { ProductUpdatedFields } from '@shell/order_guide_edit_product/product_updated_fields';
import { ImageCapture } from '@shell/image_capture/image_capture';
import { MethodChannelImageCapture } from '@shell/image_capture/image_capture_platform';
import { CameraRepositoryImpl } from '@shell/murva_camera/camera_repository';
import { ImagePickerService } from '@shell/murva_camera/image_picker_service';
import { MurvaImagePicker } from '@shell/murva_camera/murva_image_picker';
import { MurvaPermissionClient } from '@shell/permissions/murva_permission_client';
import { PermissionHandlerService } from '@shell/permissions/permission_handler_service';
import { FIXTURE_IMAGES } from './method_channels';
import { fakeUnsignedToken } from './session_claims';
import { SimulatedHost } from './simulated_host';

const PREFIX = 'sim.';

/** The module's real messenger wired straight to the simulated host, without windows. */
function connect(fetchToken?: ConstructorParameters<typeof SimulatedHost>[2]) {
  // The origin given here comes back in the termsUrl and privacyUrl that the first test expects.
  const host = new SimulatedHost(PREFIX, 'http://127.0.0.1:1', fetchToken);
  // Does nothing until the messenger registers its listener through listen below, which replaces
  // it. The post callback reads the variable when the reply arrives, so it picks up the
  // replacement.
  let deliver: (data: unknown) => void = () => undefined;
  const transport: BridgeTransport = {
    post: (text) => {
      void host.handle(text).then((reply) => {
        // A null from the host means there is nothing to send back, the same rule the simulator's
        // window listener follows.
        if (reply !== null) deliver(reply);
      });
    },
    listen: (onMessage) => {
      deliver = onMessage;
    },
  };
  return { host, messenger: new BridgeMessenger(transport, () => undefined) };
}

describe('SimulatedHost', () => {
  test('answers the module with its own codecs and logs decoded calls', async () => {
    const { host, messenger } = connect();
    const config = await new NativeApi(messenger, PREFIX).getNativeAppConfig();
    expect(config.apiId).toBe('emulator');
    // The log turns a Map into an ordinary object, so this argument is expected below as { n: 1 }.
    await new AnalyticsApi(messenger, PREFIX).trackEvent('opened', new Map([['n', 1]]));
    // The empty category and the nulls must stay apart in the log: an empty string is kept as it
    // is, and only null or undefined becomes null.
    await new OrderGuideEditProductApi(messenger, PREFIX).setEditResult(
      new ProductUpdatedFields(null, null, '', 'kg', 'p1', 'p1', null),
    );
    // Only three fields of each logged call are compared, so other data in a log entry does not
    // affect the test. The order of the entries does matter.
    expect(host.calls().map(({ channel, arguments: args, reply }) => ({ channel, args, reply }))).toEqual([
      {
        channel: 'NativeApi.getNativeAppConfig',
        args: null,
        reply: [
          {
            $type: 'NativeAppConfig',
            apiId: 'emulator',
            termsUrl: 'http://127.0.0.1:1/legal/terms',
            privacyUrl: 'http://127.0.0.1:1/legal/privacy',
          },
        ],
      },
      { channel: 'AnalyticsApi.trackEvent', args: ['opened', { n: 1 }], reply: [null] },
      {
        channel: 'order_guide_edit_product.OrderGuideEditProductApi.setEditResult',
        args: [
          {
            $type: 'ProductUpdatedFields',
            displayName: null,
            par: null,
            categoryId: '',
            unit: 'kg',
            productId: 'p1',
            variantId: 'p1',
            displayPrice: null,
          },
        ],
        reply: [null],
      },
    ]);
  });

  // The third column holds either the boolean the call resolves to or the code of the error it
  // rejects with. A null value is an error here because the flag call must return a boolean, and a
  // missing handler shows up as channel-error.
  test.each([
    ['a value', { value: true }, true],
    ['[null]', { value: null }, 'null-error'],
    ['an error triple', { error: ['E', 'm', null] as const }, 'E'],
    ['no handler', 'no handler' as const, 'channel-error'],
  ])('replies as scripted: %s', async (_name, reply, outcome) => {
    const { host, messenger } = connect();
    host.setReply('feature_flag_plugin.FeatureFlagApi.getFeatureFlagByKey', reply);
    const call = new FeatureFlagApi(messenger, PREFIX).getFeatureFlagByKey('buyer-inventory-add-product');
    // The type of the expected outcome picks the branch, so a new row with a boolean is taken as a
    // success and one with a string as a failure.
    if (typeof outcome === 'boolean') await expect(call).resolves.toBe(outcome);
    else await expect(call).rejects.toMatchObject({ code: outcome });
    host.reset();
    // After the reset the scripted reply is gone and the same key gets the host's own answer,
    // false.
    await expect(
      new FeatureFlagApi(messenger, PREFIX).getFeatureFlagByKey('buyer-inventory-add-product'),
    ).resolves.toBe(false);
  });

  test('gives a token for the chosen claims, and a fake unsigned one when the emulator fails', async () => {
    // Replaces the network request with a token made at second 0, so the payload has iat 0 and exp
    // 3600. The claims it receives are those set just below, which shows that the host reads its
    // settings at the time of the call.
    const { host, messenger } = connect((claims) =>
      Promise.resolve({ token: fakeUnsignedToken(claims, 0), signed: false, note: 'fake' }),
    );
    host.updateSettings({ claims: { userId: 'u9' } });
    const token = await new NativeApi(messenger, PREFIX).getToken();
    // An unsigned token still ends with a dot, so the split gives three parts and the last is
    // empty.
    const [header, payload, signature] = token.split('.');
    expect(JSON.parse(atob(header ?? ''))).toEqual({ alg: 'none', typ: 'JWT' });
    // A partial match, since the payload also carries the iat and exp times.
    expect(JSON.parse(atob(payload ?? ''))).toMatchObject({ userId: 'u9', fake: true });
    expect(signature).toBe('');
  });

  test('an unknown channel has no handler', async () => {
    const { messenger } = connect();
    // Turns the rejection into a value so that both its class and its code can be checked. The API
    // calls under "other." while the host was created with "sim.", so no channel name matches.
    const error: unknown = await new NativeApi(messenger, 'other.').getToken().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HostCallError);
    expect((error as HostCallError).code).toBe('channel-error');
  });
});

describe('SimulatedHost photo channels', () => {
  function pickerOn(messenger: BridgeMessenger) {
    const capture = new ImageCapture({
      // The fixture photos' own origin is passed as the development host, taken from the URL
      // itself because it depends on where the tests are served from.
      platform: () => new MethodChannelImageCapture(messenger),
      addressRules: { developmentHostOrigin: new URL(FIXTURE_IMAGES.pick).origin },
      report: () => undefined,
    });
    return new MurvaImagePicker(
      new CameraRepositoryImpl(
        new ImagePickerService(capture),
        new MurvaPermissionClient(new PermissionHandlerService(messenger)),
      ),
    );
  }

  test('grants, gives the fixture photos, and logs each method call', async () => {
    const { host, messenger } = connect();
    const picker = pickerOn(messenger);
    expect((await picker.takePhoto())._unsafeUnwrap()?.path).toBe(FIXTURE_IMAGES.capture);
    expect((await picker.pickImageFromGallery({ shouldCrop: true }))._unsafeUnwrap()?.path).toBe(FIXTURE_IMAGES.pick);
    // Shows the order of calls behind the two picks. Taking a photo asks for the camera only,
    // while the gallery asks for storage and then photos before it picks. Method calls are logged
    // as a method name with its arguments, and shouldCrop is sent as false when the caller leaves
    // it out.
    expect(host.calls().map(({ channel, arguments: args, reply }) => ({ channel, args, reply }))).toEqual([
      { channel: 'permissions', args: { method: 'request', arguments: 'camera' }, reply: { result: 'granted' } },
      {
        channel: 'image_capture',
        args: { method: 'capture', arguments: { shouldCrop: false } },
        reply: { result: FIXTURE_IMAGES.capture },
      },
      { channel: 'permissions', args: { method: 'request', arguments: 'storage' }, reply: { result: 'granted' } },
      { channel: 'permissions', args: { method: 'request', arguments: 'photos' }, reply: { result: 'granted' } },
      {
        channel: 'image_capture',
        args: { method: 'pick', arguments: { shouldCrop: true } },
        reply: { result: FIXTURE_IMAGES.pick },
      },
    ]);
  });

  test('denies, cancels, fails, answers a scripted method, and gives a chosen file once', async () => {
    const { host, messenger } = connect();
    const picker = pickerOn(messenger);
    // All three permissions are set because the gallery path asks for two of them. Refusals come
    // back as an error result, unlike the cancelled and failed captures further down.
    host.updateSettings({ permissions: { camera: 'permanentlyDenied', photos: 'denied', storage: 'denied' } });
    expect((await picker.takePhoto()).isErr()).toBe(true);
    expect((await picker.pickImageFromGallery()).isErr()).toBe(true);
    // Puts the permissions back to granted; otherwise the next calls would stop at the permission
    // check and never reach the image outcome.
    host.reset();
    host.updateSettings({ imageOutcome: 'cancel' });
    expect((await picker.takePhoto())._unsafeUnwrap()).toBeNull();
    host.updateSettings({ imageOutcome: 'fail' });
    // For the picker's caller a failed camera looks the same as a cancelled one, a successful
    // null. Only the log tells them apart, hence the check on its last entry.
    expect((await picker.takePhoto())._unsafeUnwrap()).toBeNull();
    expect(host.calls().at(-1)?.reply).toEqual({
      error: ['image-capture-failed', 'The camera is not available.', null],
    });
    host.reset();
    // A reply for a method channel is scripted under the channel and method joined by a dot, so
    // this affects pick and leaves capture alone.
    host.setReply('image_capture.pick', 'no handler');
    expect((await picker.pickImageFromGallery())._unsafeUnwrap()).toBeNull();
    expect(host.calls().at(-1)?.reply).toBeNull();
    // No blob is created; the host only passes the address on as text. It carries the fixtures'
    // origin, as a real object URL carries the origin of the page that made it.
    const chosen = `blob:${new URL(FIXTURE_IMAGES.pick).origin}/chosen-1`;
    host.chooseNextImage(chosen, 'holiday.jpg');
    // The first photo takes the chosen address and uses it up, so the second falls back to the
    // fixture. The choice serves captures as well as picks, and the pick scripted above does not
    // consume it because it is made earlier.
    expect((await picker.takePhoto())._unsafeUnwrap()?.path).toBe(chosen);
    expect((await picker.takePhoto())._unsafeUnwrap()?.path).toBe(FIXTURE_IMAGES.capture);
  });
});
