import { CombinedProtocolErrors } from '@apollo/client/errors';
import type { LinkException } from './link_exceptions';

const carried = new WeakMap<CombinedProtocolErrors, LinkException>();

/**
 * Wraps a link exception the way the client passes transport errors of a running subscription
 * through to its result without ending the stream; `carriedLinkException` takes it out again.
 */
export function carryLinkException(exception: LinkException): CombinedProtocolErrors {
  const errors = new CombinedProtocolErrors([{ message: exception.message }]);
  carried.set(errors, exception);
  return errors;
}

export function carriedLinkException(error: unknown): LinkException | undefined {
  return error instanceof Error && CombinedProtocolErrors.is(error) ? carried.get(error) : undefined;
}
