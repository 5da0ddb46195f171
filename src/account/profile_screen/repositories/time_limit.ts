/** How long the profile's operations wait for the server. */
export const PROFILE_OPERATION_TIME_LIMIT_MS = 10_000;

/**
 * The operation's result, or `failure()` thrown once `ms` pass first; a result that arrives
 * later is dropped.
 */
export function withTimeLimit<T>(
  operation: Promise<T>,
  failure: () => Error,
  ms = PROFILE_OPERATION_TIME_LIMIT_MS,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      reject(failure());
    }, ms);
    operation.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}
