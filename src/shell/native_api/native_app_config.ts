/*
 * Holds three texts and converts them to and from the positional list that `NativeApiCodec` puts
 * on the wire.
 */
import { HostContractError } from '@platform/bridge/host_call_error';
import { compareFields, DataClass, same } from '@platform/data_class';

/** The host's configuration of the module. Only `apiId` is read; the settings screen has its own page addresses. */
export class NativeAppConfig extends DataClass {
  /**
   * Equality goes by these entries, so a new field has to be listed here too.
   */
  protected static override readonly compared = compareFields<NativeAppConfig>({
    apiId: same,
    termsUrl: same,
    privacyUrl: same,
  });

  constructor(
    readonly apiId: string,
    readonly termsUrl: string,
    readonly privacyUrl: string,
  ) {
    super();
  }

  encode(): [string, string, string] {
    // The order must match `decode` and the host. All three are texts, so a swapped pair would
    // pass the type checks unnoticed.
    return [this.apiId, this.termsUrl, this.privacyUrl];
  }

  static decode(list: unknown): NativeAppConfig {
    if (!Array.isArray(list)) throw new HostContractError('NativeAppConfig is not a list.');
    // A list that is too short leaves `undefined` in the missing places, which the check below
    // refuses, as it does null; further elements are ignored.
    const [apiId, termsUrl, privacyUrl] = list as readonly unknown[];
    if (typeof apiId !== 'string' || typeof termsUrl !== 'string' || typeof privacyUrl !== 'string') {
      throw new HostContractError('NativeAppConfig needs three texts: apiId, termsUrl, privacyUrl.');
    }
    return new NativeAppConfig(apiId, termsUrl, privacyUrl);
  }
}
