import { HostCallError, HostChannelMissingError } from '@platform/bridge/host_call_error';

/** Where the session gets the user's ID token: the host, through its native API. */
export interface NativeConnectionInterface {
  getToken(): Promise<string | null>;
}

/**
 * Whether a failed token call is a failure of the host call itself: the host answered with an
 * error, answered null, or has no handler. Those are the cases where the development token may
 * stand in.
 */
export function isHostCallFailure(error: unknown): boolean {
  return error instanceof HostCallError || error instanceof HostChannelMissingError;
}

/** A host without a token channel: every call fails as a missing channel. */
export class UnavailableNativeConnection implements NativeConnectionInterface {
  getToken(): Promise<string | null> {
    return Promise.reject(new HostChannelMissingError('NativeApi.getToken'));
  }
}
