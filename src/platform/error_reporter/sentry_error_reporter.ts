import * as Sentry from '@sentry/react';
import { redactTokensDeep } from './redact_tokens';
import { scrubBreadcrumb, scrubReport } from './report_privacy';
import { type Breadcrumb, disabledErrorReporter, type ErrorReporter, type ErrorSource } from './error_reporter';

export interface SentryReporterOptions {
  /** Where the SDK sends its envelopes; its own fetch transport by default (tests record them). */
  readonly transport?: Sentry.BrowserOptions['transport'];
}

/**
 * The error reporter over Sentry, with `dsn` as its endpoint. An empty DSN never starts the
 * SDK, so nothing is sent. Sentry's own global handlers are left out: uncaught errors reach
 * the reporter through `captureUncaughtErrors`, the one path that tests can observe. Its history
 * breadcrumbs are left out too: the router records every navigation itself, without the query's
 * values.
 */
export function createSentryErrorReporter(dsn: string, options: SentryReporterOptions = {}): ErrorReporter {
  if (dsn === '') return disabledErrorReporter;
  Sentry.init({
    dsn,
    ...(options.transport === undefined ? {} : { transport: options.transport }),
    integrations: (defaults) =>
      defaults
        .filter((integration) => integration.name !== 'GlobalHandlers')
        .map((integration) =>
          integration.name === 'Breadcrumbs' ? Sentry.breadcrumbsIntegration({ history: false }) : integration,
        ),
    // No report may carry the values of a page's query (names, e-mail addresses, phone numbers)
    // or a session token; the realtime socket's address carries one.
    beforeSend: (event) => redactTokensDeep(scrubReport(event)),
    beforeBreadcrumb: (breadcrumb) => redactTokensDeep(scrubBreadcrumb(breadcrumb)),
  });
  return {
    enabled: true,
    captureError(error: unknown, source: ErrorSource): void {
      Sentry.captureException(error, {
        mechanism: { type: source, handled: source === 'handled' || source === 'stateHolder' },
      });
    },
    addBreadcrumb(breadcrumb: Breadcrumb): void {
      Sentry.addBreadcrumb({
        category: breadcrumb.category,
        message: breadcrumb.message,
        data: breadcrumb.data,
        level: 'info',
      });
    },
  };
}
