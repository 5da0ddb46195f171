import { DIToken } from '@platform/di/di_token';
import type { FeatureFlagKey } from './feature_flag_key';

/** Whether a feature flag is on. A failed host call fails the answer; the caller decides what that means. */
export interface FeatureFlagProvider {
  getFeatureFlagByKey(key: FeatureFlagKey): Promise<boolean>;
}

export const FeatureFlagProviderToken = new DIToken<FeatureFlagProvider>('FeatureFlagProvider');
