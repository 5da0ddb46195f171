import { HostCallError, HostChannelMissingError } from '@platform/bridge/host_call_error';
import { DIToken } from '@platform/di/di_token';
import type { NativeApi } from './native_api';
import type { NativeAppConfig } from './native_app_config';

export const NATIVE_CONFIG_FAILURE_MESSAGE = 'Failed to get native app config';

/** Gives the GraphQL layer the host's configuration, or the fallback when the host cannot answer. */
export class NativeConfigService {
  constructor(
    private readonly nativeApi: NativeApi,
    private readonly fallback: NativeAppConfig,
  ) {}

  /** Asks the host every time; nothing is cached. */
  async getNativeConfig(): Promise<NativeAppConfig> {
    try {
      return await this.nativeApi.getNativeAppConfig();
    } catch (error) {
      return this.onGetNativeAppConfigError(error);
    }
  }

  /** Host errors and a missing channel give the fallback; anything else (a broken reply) fails. */
  onGetNativeAppConfigError(error: unknown): NativeAppConfig {
    if (error instanceof HostCallError || error instanceof HostChannelMissingError) return this.fallback;
    throw new Error(NATIVE_CONFIG_FAILURE_MESSAGE, { cause: error });
  }
}

export const NativeConfigServiceToken = new DIToken<NativeConfigService>('NativeConfigService');
