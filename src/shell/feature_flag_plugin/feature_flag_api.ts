/*
 * Asks the host for one flag and reads the reply as a boolean. The call is a required one, so a
 * null reply fails the promise and is not taken for a flag that is off.
 */
import type { BinaryMessenger } from '@platform/bridge/binary_messenger';
import { hostApiChannel } from '@platform/bridge/default_host_api_channel';
import { callHostApiRequired, readBoolean, type HostApiChannel } from '@platform/bridge/host_api_call';

/** The host decides feature flags; the module sends the flag's wire text. */
export class FeatureFlagApi {
  private readonly channel: HostApiChannel;

  constructor(messenger?: BinaryMessenger, prefix?: string) {
    this.channel = hostApiChannel(undefined, messenger, prefix);
  }

  getFeatureFlagByKey(key: string): Promise<boolean> {
    return callHostApiRequired(
      this.channel,
      'feature_flag_plugin.FeatureFlagApi.getFeatureFlagByKey',
      [key],
      readBoolean,
    );
  }
}
