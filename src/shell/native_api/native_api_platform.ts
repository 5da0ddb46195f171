import { DIToken } from '@platform/di/di_token';
import { NativeApi } from './native_api';

/** What the settings screen needs of the host: logout, behind an interface so it can be replaced. */
export abstract class NativeApiPlatform {
  abstract logout(): Promise<void>;
}

/** The default: forwards to its own `NativeApi`. */
export class MethodChannelNativeApi extends NativeApiPlatform {
  constructor(private readonly api: NativeApi = new NativeApi()) {
    super();
  }

  override logout(): Promise<void> {
    return this.api.logout();
  }
}

export const NativeApiPlatformToken = new DIToken<NativeApiPlatform>('NativeApiPlatform');
