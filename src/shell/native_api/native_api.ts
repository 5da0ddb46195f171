/*
 * Wraps three calls to the host in typed methods that share one channel, whose codec also
 * understands `NativeAppConfig`. The methods send no arguments, and the two that return a value
 * pass a reader that checks the reply's type.
 */
import type { BinaryMessenger } from '@platform/bridge/binary_messenger';
import { hostApiChannel } from '@platform/bridge/default_host_api_channel';
import { callHostApiRequired, callHostApiVoid, readString, type HostApiChannel } from '@platform/bridge/host_api_call';
import { HostContractError } from '@platform/bridge/host_call_error';
import { DIToken } from '@platform/di/di_token';
import { NativeApiCodec } from './native_api_codec';
import { NativeAppConfig } from './native_app_config';

/** The core host API: configuration, session token and logout. Stateless; each call stands alone. */
export class NativeApi {
  private readonly channel: HostApiChannel;

  constructor(messenger?: BinaryMessenger, prefix?: string) {
    // The prefix goes in front of the method names below: the tests pass "p." and expect the
    // channel "p.NativeApi.getNativeAppConfig".
    this.channel = hostApiChannel(new NativeApiCodec(), messenger, prefix);
  }

  getNativeAppConfig(): Promise<NativeAppConfig> {
    // The codec has already built the object from its tag, so a plain list of three texts is
    // refused here.
    return callHostApiRequired(this.channel, 'NativeApi.getNativeAppConfig', null, (value, what) => {
      if (!(value instanceof NativeAppConfig)) throw new HostContractError(`Expected a NativeAppConfig as ${what}.`);
      return value;
    });
  }

  /** The user's ID token. */
  getToken(): Promise<string> {
    return callHostApiRequired(this.channel, 'NativeApi.getToken', null, readString);
  }

  /** Asks the host to end the user's sign-in. */
  logout(): Promise<void> {
    return callHostApiVoid(this.channel, 'NativeApi.logout', null);
  }
}

export const NativeApiToken = new DIToken<NativeApi>('NativeApi');
