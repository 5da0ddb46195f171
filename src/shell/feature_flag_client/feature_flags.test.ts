/*
 * Tests both sources of feature flags. The host tests run the whole path from the factory through
 * the platform and the API to a scripted host, and the JSON tests feed a text straight to the
 * provider. The host path swaps a static platform instance, which is therefore put back after each
 * test.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { ScriptedHost } from '@platform/bridge/testing/scripted_host';
import { FeatureFlagApi } from '@shell/feature_flag_plugin/feature_flag_api';
import {
  FeatureFlagPluginPlatform,
  MethodChannelFeatureFlagPlugin,
} from '@shell/feature_flag_plugin/feature_flag_plugin_platform';
import { FeatureFlagKey } from './feature_flag_key';
import { FeatureFlagProviderFactory } from './feature_flag_provider_factory';
import { JsonFeatureFlagProvider } from './json_feature_flag_provider';
import { StaticJsonParser } from '@shell/murva_common/json_parser';

const CHANNEL = 'p.feature_flag_plugin.FeatureFlagApi.getFeatureFlagByKey';
/**
 * Reading the getter here already creates the default instance, before any test replaces it.
 */
const original = FeatureFlagPluginPlatform.instance;

// The instance is static, so without this a scripted host would leak into the tests that follow.
afterEach(() => {
  FeatureFlagPluginPlatform.instance = original;
});

/**
 * The order matters: the factory reads the current instance when it creates the provider, so the
 * scripted platform has to be set first.
 */
function providerOver(host: ScriptedHost) {
  FeatureFlagPluginPlatform.instance = new MethodChannelFeatureFlagPlugin(new FeatureFlagApi(host, 'p.'));
  return FeatureFlagProviderFactory.createProvider();
}

describe('host feature flags', () => {
  test('asking for buyerInventoryAddProduct sends exactly its wire text and answers the host boolean', async () => {
    const host = new ScriptedHost().reply(CHANNEL, { result: true });
    await expect(providerOver(host).getFeatureFlagByKey(FeatureFlagKey.buyerInventoryAddProduct)).resolves.toBe(true);
    expect(host.calls).toEqual([{ channel: CHANNEL, message: ['buyer-inventory-add-product'] }]);
  });

  // Without a usable answer the call rejects instead of answering false. A host error keeps the
  // host's own code, here 'E'.
  test.each([
    ['no handler', 'no handler' as const, 'channel-error'],
    ['[null]', { result: null }, 'null-error'],
    ['a host error', { error: ['E', null, null] as const }, 'E'],
  ])('fails with the host call error on %s', async (_name, reply, code) => {
    await expect(
      providerOver(new ScriptedHost().reply(CHANNEL, reply)).getFeatureFlagByKey(
        FeatureFlagKey.buyerInventoryAddProduct,
      ),
    ).rejects.toMatchObject({ code });
  });

  // toBe compares identity, so a getter that built a new platform on each read would fail here.
  test('the default platform instance is made once, on first use', () => {
    expect(FeatureFlagPluginPlatform.instance).toBe(FeatureFlagPluginPlatform.instance);
  });
});

describe('JsonFeatureFlagProvider', () => {
  const ask = (json: string) =>
    new JsonFeatureFlagProvider(new StaticJsonParser(json)).getFeatureFlagByKey(
      FeatureFlagKey.buyerInventoryAddProduct,
    );

  // Absence means off at both levels: a missing key and a missing "featureFlags" object each
  // answer false.
  test.each([
    ['a listed flag that is on', '{"featureFlags": {"buyer-inventory-add-product": true}}', true],
    ['a listed flag that is off', '{"featureFlags": {"buyer-inventory-add-product": false}}', false],
    ['an unlisted flag', '{"featureFlags": {}}', false],
    ['a document without flags', '{}', false],
  ])('answers %s', async (_name, json, expected) => {
    await expect(ask(json)).resolves.toBe(expected);
  });

  // A wrong shape is not treated as absence: "yes" is not coerced to true, and [] fails both as
  // the flags and as the document, although {} would answer false.
  test.each([
    ['a flag that is not a boolean', '{"featureFlags": {"buyer-inventory-add-product": "yes"}}'],
    ['flags that are not an object', '{"featureFlags": []}'],
    ['a document that is not an object', '[]'],
    ['text that is not JSON', '{'],
  ])('fails on %s', async (_name, json) => {
    await expect(ask(json)).rejects.toThrow();
  });
});
