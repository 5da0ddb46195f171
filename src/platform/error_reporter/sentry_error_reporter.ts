import * as Sentry from '@sentry/react';
import { redactTokensDeep } from './redact_tokens';
import { type Breadcrumb, disabledErrorReporter, type ErrorReporter, type ErrorSource } from './error_reporter';

/**
 * The error reporter over Sentry, with `dsn` as its endpoint. An empty DSN never starts the
 * SDK, so nothing is sent. Sentry's own global handlers are left out: uncaught errors reach
 * the reporter through `captureUncaughtErrors`, the one path that tests can observe.
 */
export function createSentryErrorReporter(dsn: string): ErrorReporter {
  if (dsn === '') return disabledErrorReporter;
  Sentry.init({
    dsn,
    integrations: (defaults) => defaults.filter((integration) => integration.name !== 'GlobalHandlers'),
    // The realtime socket's address carries the session token; no report may send one.
    beforeSend: (event) => redactTokensDeep(event),
    beforeBreadcrumb: (breadcrumb) => redactTokensDeep(breadcrumb),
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
