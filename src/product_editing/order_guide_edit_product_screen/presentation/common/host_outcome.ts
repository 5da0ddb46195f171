import { errorReporting } from '@platform/error_reporter/error_reporter';

/**
 * Sends one outcome to the host and waits for its answer. A failed call (no channel, no
 * handler, an error reply) is reported and sent again when `askToRetry` says so; an answered
 * call is never sent twice. True once the host answered.
 */
export async function sendUntilAnswered(
  call: () => Promise<void>,
  askToRetry: () => Promise<boolean>,
): Promise<boolean> {
  for (;;) {
    try {
      await call();
      return true;
    } catch (error: unknown) {
      errorReporting.reporter.captureError(error, 'handled');
      if (!(await askToRetry())) return false;
    }
  }
}
