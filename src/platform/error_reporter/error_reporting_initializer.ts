import { errorReporting, type ErrorReporter } from './error_reporter';
import { createSentryErrorReporter } from './sentry_error_reporter';
import { captureUncaughtErrors, type ErrorEventSource } from './uncaught_error_capture';

export interface ErrorReportingOptions {
  /** Makes the reporter for an endpoint; Sentry by default, a recorder in tests. */
  readonly createReporter?: (endpoint: string) => ErrorReporter;
  readonly target?: ErrorEventSource;
}

/**
 * Starts error reporting, then runs the app's start inside its capture. A failure of `runner`
 * is reported and logged, and the app is not run any further. There is no native side to set
 * up on the web: the host sets up its own.
 */
export const ErrorReportingInitializer = {
  async call(endpoint: string, runner: () => Promise<void>, options: ErrorReportingOptions = {}): Promise<ErrorReporter> {
    const reporter = (options.createReporter ?? createSentryErrorReporter)(endpoint);
    errorReporting.install(reporter);
    captureUncaughtErrors(reporter, options.target);
    try {
      await runner();
    } catch (error: unknown) {
      console.error('The module failed to start', error);
      reporter.captureError(error, 'startup');
    }
    return reporter;
  },
};
