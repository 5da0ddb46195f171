/*
 * Checks what the root module registers for the host-facing services: which analytics tracker and
 * flag provider a build variant gets, and that a host API is one object across container objects.
 * The containers come from the full root module, so the real registrations are tested. The
 * integration-test variant differs from the others in that its flag provider needs a JSON parser
 * which the test has to register itself.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AnalyticsApiToken } from '@shell/analytics_api/analytics_api';
import { AnalyticsTrackerToken } from '@shell/analytics/analytics_tracker';
import { NativeAnalyticsTracker } from '@shell/analytics/native_analytics_tracker';
import { StdOutAnalyticsTracker } from '@shell/analytics/std_out_analytics_tracker';
import { BuildVariant } from '@shell/build_flavors/build_variant';
import { FeatureFlagProviderToken } from '@shell/feature_flag_client/feature_flag_provider';
import { JsonFeatureFlagProvider } from '@shell/feature_flag_client/json_feature_flag_provider';
import { JsonParserToken, PLAYGROUND_JSON_PARSER, StaticJsonParser } from '@shell/murva_common/json_parser';
import { PluginProvider } from '@shell/feature_flag_client/plugin_provider';
import { NativeApiToken } from '@shell/native_api/native_api';
import { NativeConfigServiceToken } from '@shell/native_api/native_config_service';
import { SupportChatClientToken } from '@shell/support_chat_client/support_chat_client';
import { DIContainer, resetDIContainerForTests } from '@platform/di/di_container';
import type { DIToken } from '@platform/di/di_token';
import { containerFor } from './testing/root_container';

afterEach(() => {
  // Registrations are shared between container objects, so without the reset one variant's choices
  // would carry over into the next case.
  resetDIContainerForTests();
});

describe('host API registrations', () => {
  // Only integrationTest swaps both classes; the unitTest variant still gets the native tracker
  // and the plugin provider.
  it.each([
    [BuildVariant.debug, NativeAnalyticsTracker, PluginProvider],
    [BuildVariant.qa, NativeAnalyticsTracker, PluginProvider],
    [BuildVariant.release, NativeAnalyticsTracker, PluginProvider],
    [BuildVariant.unitTest, NativeAnalyticsTracker, PluginProvider],
    [BuildVariant.integrationTest, StdOutAnalyticsTracker, JsonFeatureFlagProvider],
  ] as const)('variant %s gets its tracker and flag provider', (variant, tracker, flags) => {
    const container = containerFor(variant);
    // The parser is added after the root module's bindings but before the first get of the flag
    // provider, which is when it is needed. An empty JSON object is enough, as no flag is read
    // here.
    if (variant === BuildVariant.integrationTest) {
      container.registerSingleton(JsonParserToken, new StaticJsonParser('{}'), {
        instanceName: PLAYGROUND_JSON_PARSER,
      });
    }
    expect(container.get(AnalyticsTrackerToken)).toBeInstanceOf(tracker);
    expect(container.get(FeatureFlagProviderToken)).toBeInstanceOf(flags);
  });

  it('gives one object per host API for the whole process', () => {
    const container = containerFor(BuildVariant.debug);
    // The tokens have different value types, so the list is typed as unknown; the check compares
    // identity alone.
    const tokens: readonly DIToken<unknown>[] = [
      NativeApiToken,
      NativeConfigServiceToken,
      AnalyticsApiToken,
      SupportChatClientToken,
    ];
    for (const token of tokens) {
      // A new container object must give the very same instance, not an equal one.
      expect(container.get(token)).toBe(new DIContainer().get(token));
    }
  });

  it('fails the integration-test flag provider until the playground parser is registered', () => {
    const container = containerFor(BuildVariant.integrationTest);
    // The error comes from get, not from building the container, so a forgotten parser shows up
    // only when the flags are first asked for. The pattern wants the parser's name and then the
    // instance name in the message.
    expect(() => container.get(FeatureFlagProviderToken)).toThrow(/JsonParser.*playground/);
  });
});
