/*
 * Keeps the feature-flag platform in one static field: reading the instance fills the field when
 * it is empty, and setting it replaces the platform for later readers. The default implementation
 * only forwards to the API.
 */
import { FeatureFlagApi } from './feature_flag_api';

/** The feature-flag host API behind an interface; its process-wide default is made on first use. */
export abstract class FeatureFlagPluginPlatform {
  private static current: FeatureFlagPluginPlatform | null = null;

  static get instance(): FeatureFlagPluginPlatform {
    FeatureFlagPluginPlatform.current ??= new MethodChannelFeatureFlagPlugin();
    return FeatureFlagPluginPlatform.current;
  }

  /**
   * A PluginProvider holds the platform it was built with, so a replacement reaches only providers
   * created afterwards.
   */
  static set instance(platform: FeatureFlagPluginPlatform) {
    FeatureFlagPluginPlatform.current = platform;
  }

  abstract getFeatureFlagByKey(key: string): Promise<boolean>;
}

export class MethodChannelFeatureFlagPlugin extends FeatureFlagPluginPlatform {
  constructor(private readonly api: FeatureFlagApi = new FeatureFlagApi()) {
    super();
  }

  override getFeatureFlagByKey(key: string): Promise<boolean> {
    return this.api.getFeatureFlagByKey(key);
  }
}
