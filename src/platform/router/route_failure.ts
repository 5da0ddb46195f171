/** Why a location could not be shown. */
export type RouteFailureReason =
  'not-found' | 'malformed-location' | 'redirect-loop' | 'redirect-failed' | 'build-failed';

export class RouteFailureError extends Error {
  constructor(
    readonly reason: RouteFailureReason,
    readonly location: string,
    options?: { cause: unknown },
  ) {
    // With reason "not-found" and location "/x" the message reads "not-found: /x"; `options` hands
    // the underlying error on as `cause`.
    super(`${reason}: ${location}`, options);
    this.name = 'RouteFailureError';
  }
}
