import { disabledErrorReporter, errorReporting, type ErrorReporter } from './error_reporter';
import { captureUncaughtErrors, type ErrorEventSource } from './uncaught_error_capture';

export interface ErrorReportingOptions {
  /** Makes the reporter for an endpoint; Sentry by default, a recorder in tests. */
  readonly createReporter?: (endpoint: string) => ErrorReporter | Promise<ErrorReporter>;
  readonly target?: ErrorEventSource;
}

type SentryReporterModule = Pick<typeof import('./sentry_error_reporter'), 'createSentryErrorReporter'>;

/**
 * The Sentry reporter, its SDK loaded as a chunk of its own only when there is an endpoint: it is
 * most of the start-up JavaScript, and a build without an endpoint never needs it. A chunk that
 * fails to load leaves the module running without error reporting rather than not at all.
 */
export async function createErrorReporter(
  endpoint: string,
  load: () => Promise<SentryReporterModule> = () => import('./sentry_error_reporter'),
): Promise<ErrorReporter> {
  if (endpoint === '') return disabledErrorReporter;
  const sentry = await load().catch((error: unknown) => {
    console.error('Error reporting could not be loaded; the module runs without it', error);
    return null;
  });
  return sentry ? sentry.createSentryErrorReporter(endpoint) : disabledErrorReporter;
}

/**
 * Starts error reporting, then runs the app's start inside its capture. A failure of `runner`
 * is reported and logged, and the app is not run any further. There is no native side to set
 * up on the web: the host sets up its own.
 */
export const ErrorReportingInitializer = {
  async call(
    endpoint: string,
    runner: () => Promise<void>,
    options: ErrorReportingOptions = {},
  ): Promise<ErrorReporter> {
    const reporter = await (options.createReporter ?? createErrorReporter)(endpoint);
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
