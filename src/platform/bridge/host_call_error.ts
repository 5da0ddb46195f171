/**
 * The failure of a host call: the host's code, message (text or null) and details. The host's
 * message is `hostMessage`; the error's own `message` also names the code, for logs.
 */
export class HostCallError extends Error {
  override readonly name = 'HostCallError';

  constructor(
    readonly code: string,
    readonly hostMessage: string | null = null,
    readonly details: unknown = null,
  ) {
    super(hostMessage === null ? code : `${code}: ${hostMessage}`);
  }
}

/** The host registered no handler for a method channel. */
export class HostChannelMissingError extends Error {
  override readonly name = 'HostChannelMissingError';

  constructor(readonly channel: string) {
    super(`No host handler for the method channel "${channel}".`);
  }
}

/** The host answered outside the contract (wrong shape or type); a type error, never retried. */
export class HostContractError extends TypeError {
  override readonly name = 'HostContractError';
}
