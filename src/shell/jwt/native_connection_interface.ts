/** Where the session gets the user's ID token: the host, through its native API. */
export interface NativeConnectionInterface {
  getToken(): Promise<string | null>;
}

/**
 * Whether a failed token call is a failure of the host call itself: the host answered with an
 * error, answered null, or has no handler. Those are the cases where the development token may
 * stand in. The bridge's error classes carry these names.
 */
export function isHostCallFailure(error: unknown): boolean {
  return error instanceof Error && (error.name === 'HostCallError' || error.name === 'HostChannelMissingError');
}

/** A host without a token channel: every call fails as a missing channel. */
export class UnavailableNativeConnection implements NativeConnectionInterface {
  getToken(): Promise<string | null> {
    const error = new Error('No host channel for the session token.');
    error.name = 'HostChannelMissingError';
    return Promise.reject(error);
  }
}
