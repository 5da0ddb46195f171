import { FeatureFlagPluginPlatform } from '@shell/feature_flag_plugin/feature_flag_plugin_platform';
import type { FeatureFlagProvider } from './feature_flag_provider';
import { PluginProvider } from './plugin_provider';

export class FeatureFlagProviderFactory {
  /** A new provider over the current instance of the feature-flag platform interface. */
  static createProvider(): FeatureFlagProvider {
    return new PluginProvider(FeatureFlagPluginPlatform.instance);
  }
}
