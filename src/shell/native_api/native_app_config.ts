import { HostContractError } from '@platform/bridge/host_call_error';

/** The host's configuration of the module. Only `apiId` is read; the settings screen has its own page addresses. */
export class NativeAppConfig {
  constructor(
    readonly apiId: string,
    readonly termsUrl: string,
    readonly privacyUrl: string,
  ) {}

  encode(): [string, string, string] {
    return [this.apiId, this.termsUrl, this.privacyUrl];
  }

  static decode(list: unknown): NativeAppConfig {
    if (!Array.isArray(list)) throw new HostContractError('NativeAppConfig is not a list.');
    const [apiId, termsUrl, privacyUrl] = list as readonly unknown[];
    if (typeof apiId !== 'string' || typeof termsUrl !== 'string' || typeof privacyUrl !== 'string') {
      throw new HostContractError('NativeAppConfig needs three texts: apiId, termsUrl, privacyUrl.');
    }
    return new NativeAppConfig(apiId, termsUrl, privacyUrl);
  }

  equals(other: unknown): boolean {
    return other instanceof NativeAppConfig && other.apiId === this.apiId && other.termsUrl === this.termsUrl && other.privacyUrl === this.privacyUrl;
  }
}
