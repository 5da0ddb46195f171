/*
 * Checks what the root module binds for each build variant: which analytics tracker and flag
 * provider come out, that host API objects are shared between containers, and that the
 * integration-test provider depends on a parser registered separately. Containers made here see
 * the same registrations, so a test can bind through one instance and resolve through another.
 * That shared state is reset after each test; otherwise the bindings of one variant would still be
 * there for the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AnalyticsApiToken } from '../analytics_api/analytics_api';
import { AnalyticsTrackerToken } from '../analytics/analytics_tracker';
import { NativeAnalyticsTracker } from '../analytics/native_analytics_tracker';
import { StdOutAnalyticsTracker } from '../analytics/std_out_analytics_tracker';
import { BuildVariant } from '../build_flavors/build_variant';
import { Environment } from '../build_flavors/environment';
import { FeatureFlagProviderToken } from '../feature_flag_client/feature_flag_provider';
import { JsonFeatureFlagProvider } from '../feature_flag_client/json_feature_flag_provider';
import { JsonParserToken, PLAYGROUND_JSON_PARSER, StaticJsonParser } from '../murva_common/json_parser';
import { PluginProvider } from '../feature_flag_client/plugin_provider';
import { NativeApiToken } from '../native_api/native_api';
import { NativeConfigServiceToken } from '../native_api/native_config_service';
import { SupportChatClientToken } from '../support_chat_client/support_chat_client';
import { DIContainer, resetDIContainerForTests } from './di_container';
import type { DIToken } from './di_token';
import { RootModule } from './root_module';

const environment = new Environment('', '');

/**
 * Binds through one container and returns a second, new one, so the lookups in these tests also
 * prove that registrations do not belong to a single instance.
 */
function containerFor(variant: BuildVariant): DIContainer {
  new RootModule(variant, environment).executeBindings(new DIContainer());
  return new DIContainer();
}

afterEach(() => {
  resetDIContainerForTests();
});

describe('host API registrations', () => {
  it.each([
    [BuildVariant.debug, NativeAnalyticsTracker, PluginProvider],
    [BuildVariant.qa, NativeAnalyticsTracker, PluginProvider],
    [BuildVariant.release, NativeAnalyticsTracker, PluginProvider],
    [BuildVariant.unitTest, NativeAnalyticsTracker, PluginProvider],
    [BuildVariant.integrationTest, StdOutAnalyticsTracker, JsonFeatureFlagProvider],
  ] as const)('variant %s gets its tracker and flag provider', (variant, tracker, flags) => {
    const container = containerFor(variant);
    // The JSON flag provider needs the parser registered under the playground name, which the root
    // module's bindings do not supply. It has to be in place before the first lookup of the
    // provider.
    if (variant === BuildVariant.integrationTest) {
      container.registerSingleton(JsonParserToken, new StaticJsonParser('{}'), { instanceName: PLAYGROUND_JSON_PARSER });
    }
    expect(container.get(AnalyticsTrackerToken)).toBeInstanceOf(tracker);
    expect(container.get(FeatureFlagProviderToken)).toBeInstanceOf(flags);
  });

  it('gives one object per host API for the whole process', () => {
    const container = containerFor(BuildVariant.debug);
    const tokens: readonly DIToken<unknown>[] = [NativeApiToken, NativeConfigServiceToken, AnalyticsApiToken, SupportChatClientToken];
    for (const token of tokens) {
      // Compares identity, so a binding that built a new object per lookup or per container would
      // fail here.
      expect(container.get(token)).toBe(new DIContainer().get(token));
    }
  });

  it('fails the integration-test flag provider until the playground parser is registered', () => {
    const container = containerFor(BuildVariant.integrationTest);
    // The lookup throws, not the binding, which has already run in containerFor. The pattern
    // requires the message to name the parser and then the playground instance.
    expect(() => container.get(FeatureFlagProviderToken)).toThrow(/JsonParser.*playground/);
  });
});
