/** A failure below GraphQL: transport, endpoint, configuration or socket. */
export class LinkException extends Error {
  override readonly name: string = 'LinkException';

  constructor(
    message: string,
    /** The error this one stands for, when there is one. */
    readonly originalException?: unknown,
  ) {
    super(message, originalException === undefined ? undefined : { cause: originalException });
  }
}

/** Any other failure on the way (token, configuration, preparing the socket, an unexpected error). */
export class UnknownLinkException extends LinkException {
  override readonly name = 'UnknownLinkException';

  constructor(originalException: unknown) {
    super(
      originalException instanceof Error ? originalException.message : 'The GraphQL request failed.',
      originalException,
    );
  }
}

/** The error as a link exception: itself when it is one, else wrapped. */
export function asLinkException(error: unknown): LinkException {
  return error instanceof LinkException ? error : new UnknownLinkException(error);
}
