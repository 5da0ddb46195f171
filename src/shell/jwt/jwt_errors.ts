/**
 * Session failures. None of their messages carries the token or any part of it, so they are
 * safe to log and to send to error reporting.
 */

/** Neither the host nor the development setting gave a token. */
export class JwtStringNullError extends Error {
  override name = 'JwtStringNullError';
  constructor() {
    super('jwtString is null');
  }
}

export type JwtDecodeFailure = 'parts' | 'base64' | 'json' | 'not-object';

const DECODE_MESSAGES: Record<JwtDecodeFailure, string> = {
  parts: 'the token does not have three dot-separated parts',
  base64: 'the payload is not valid base64url',
  json: 'the payload is not valid JSON',
  'not-object': 'the payload is not a JSON object',
};

/** The token's payload cannot be read. */
export class JwtDecodeError extends Error {
  override name = 'JwtDecodeError';
  constructor(readonly failure: JwtDecodeFailure) {
    super(`Invalid token: ${DECODE_MESSAGES[failure]}`);
  }
}

/** A claim holds a JSON value of another type than the session reads. */
export class JwtClaimTypeError extends Error {
  override name = 'JwtClaimTypeError';
  constructor(
    readonly claim: string,
    expected: string,
  ) {
    super(`Invalid token: claim "${claim}" is not ${expected}`);
  }
}
