/*
 * Checks which outcomes of the host call lead to the host's configuration, to the fallback or to
 * an error. A scripted messenger takes the host's place beneath a real `NativeApi` and codec, so
 * replies are decoded as in the app.
 */
import { describe, expect, test } from 'vitest';
import { ScriptedHost, type ScriptedReply } from '@platform/bridge/testing/scripted_host';
import { HostChannelMissingError } from '@platform/bridge/host_call_error';
import { NativeApi } from './native_api';
import { NativeApiCodec } from './native_api_codec';
import { NativeAppConfig } from './native_app_config';
import { NativeConfigService } from './native_config_service';

const CHANNEL = 'p.NativeApi.getNativeAppConfig';
/**
 * The two configurations differ in all three fields, so `equals` cannot mistake one for the other.
 */
const fallback = new NativeAppConfig('fallback-id', 'https://t', 'https://p');
const fromHost = new NativeAppConfig('host-id', 'https://ht', 'https://hp');

function serviceAnswering(reply: ScriptedReply) {
  const host = new ScriptedHost(new NativeApiCodec()).reply(CHANNEL, reply);
  // The prefix "p." completes the method name to `CHANNEL`, the one channel the script answers.
  return { host, service: new NativeConfigService(new NativeApi(host, 'p.'), fallback) };
}

describe('NativeConfigService', () => {
  test.each<[string, ScriptedReply, NativeAppConfig]>([
    ['the host config', { result: fromHost }, fromHost],
    ['the fallback when no handler answers', 'no handler', fallback],
    ['the fallback when the host answers [null]', { result: null }, fallback],
    ['the fallback on a host error', { error: ['E', 'no', null] }, fallback],
  ])('gives %s', async (_name, reply, expected) => {
    const config = await serviceAnswering(reply).service.getNativeConfig();
    expect(config.equals(expected)).toBe(true);
  });

  // These replies arrive but have the wrong shape. The pattern is anchored at both ends, so the
  // message must be exactly this text; the underlying error is kept as its `cause`.
  test.each<[string, ScriptedReply]>([
    ['a config with a null field', { raw: [{ broken: true }] }],
    ['a reply that is not a list', { raw: 'x' }],
  ])('fails with "Failed to get native app config" on %s', async (_name, reply) => {
    await expect(serviceAnswering(reply).service.getNativeConfig()).rejects.toThrow(
      /^Failed to get native app config$/,
    );
  });

  test('a config whose field is null fails while decoding, not as a host error', async () => {
    // Written as raw bytes because the constructor of `NativeAppConfig` takes texts only. The 128
    // is the codec's tag, which leads the reply into `NativeAppConfig.decode`.
    const broken = { send: () => Promise.resolve(Uint8Array.from([12, 1, 128, 12, 3, 7, 1, 0x61, 0, 7, 1, 0x70])) };
    const service = new NativeConfigService(new NativeApi(broken, 'p.'), fallback);
    await expect(service.getNativeConfig()).rejects.toThrow('Failed to get native app config');
  });

  test('a missing method channel also gives the fallback', () => {
    const service = new NativeConfigService(new NativeApi(new ScriptedHost(), 'p.'), fallback);
    // Calls the error handler directly, so the scripted host is never asked. `toBe` demands the
    // very same fallback object, not an equal one.
    expect(service.onGetNativeAppConfigError(new HostChannelMissingError('x'))).toBe(fallback);
  });

  test('every request asks the host again', async () => {
    const { host, service } = serviceAnswering({ result: fromHost });
    await service.getNativeConfig();
    await service.getNativeConfig();
    // Two requests must leave two entries; a cached configuration would leave one.
    expect(host.calls.map((c) => c.channel)).toEqual([CHANNEL, CHANNEL]);
  });
});
