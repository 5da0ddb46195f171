import type { FeatureFlagPluginPlatform } from '@shell/feature_flag_plugin/feature_flag_plugin_platform';
import type { FeatureFlagKey } from './feature_flag_key';
import type { FeatureFlagProvider } from './feature_flag_provider';

/** Asks the host through the feature-flag platform interface, sending the key's wire text. */
export class PluginProvider implements FeatureFlagProvider {
  constructor(private readonly platform: FeatureFlagPluginPlatform) {}

  getFeatureFlagByKey(key: FeatureFlagKey): Promise<boolean> {
    return this.platform.getFeatureFlagByKey(key.wireText);
  }
}
