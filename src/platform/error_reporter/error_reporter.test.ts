/*
 * Covers error reporting from the Sentry adapter through global event capture to the start-up
 * wrapper and the lazy loading of the SDK. The Sentry package is mocked for the whole file, so
 * tests read the options and errors passed to it. Elsewhere a recording reporter takes its place
 * and keeps what it was given. Mock calls and the installed reporter are shared state, cleared
 * after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

// Vitest hoists this call above the imports, so the adapter imported below already gets the mock.
// The breadcrumbs stub returns its options, which makes them visible to the assertion on
// integrations.
vi.mock('@sentry/react', () => ({
  init: vi.fn(),
  captureException: vi.fn(),
  addBreadcrumb: vi.fn(),
  breadcrumbsIntegration: vi.fn((options: unknown) => ({ name: 'Breadcrumbs', options })),
}));

import * as Sentry from '@sentry/react';
import { createSentryErrorReporter } from './sentry_error_reporter';
import { captureUncaughtErrors } from './uncaught_error_capture';
import { createErrorReporter, ErrorReportingInitializer } from './error_reporting_initializer';
import { disabledErrorReporter, type ErrorReporter, type ErrorSource, errorReporting } from './error_reporter';

class RecordingReporter implements ErrorReporter {
  readonly enabled = true;
  readonly reports: { error: unknown; source: ErrorSource }[] = [];
  captureError(error: unknown, source: ErrorSource): void {
    this.reports.push({ error, source });
  }
  addBreadcrumb(): void {}
}

afterEach(() => {
  // Clears recorded calls but keeps the stubs' implementations; the tests that read
  // `mock.calls[0]` need their own call to be the first.
  vi.clearAllMocks();
  errorReporting.reset();
});

describe('Sentry error reporter', () => {
  it('with an empty endpoint starts nothing and sends nothing', () => {
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    const reporter = createSentryErrorReporter('');
    reporter.captureError(new Error('boom'), 'uncaught');
    reporter.addBreadcrumb({ category: 'navigation', message: '/home' });
    expect(reporter.enabled).toBe(false);
    expect(Sentry.init).not.toHaveBeenCalled();
    expect(Sentry.captureException).not.toHaveBeenCalled();
    expect(fetchSpy).not.toHaveBeenCalled();
    fetchSpy.mockRestore();
  });

  it('with an endpoint uses it as the DSN, leaves out its own global handlers and history breadcrumbs, and reports', () => {
    const dsn = 'http://0123456789abcdef0123456789abcdef@127.0.0.1:4010/7';
    const reporter = createSentryErrorReporter(dsn);
    expect(reporter.enabled).toBe(true);
    const options = vi.mocked(Sentry.init).mock.calls[0]?.[0];
    expect(options?.dsn).toBe(dsn);
    const integrations = options?.integrations;
    const defaults = [{ name: 'GlobalHandlers' }, { name: 'Breadcrumbs' }];
    expect(typeof integrations === 'function' ? integrations(defaults) : integrations).toEqual([
      { name: 'Breadcrumbs', options: { history: false } },
    ]);
    const error = new Error('boom');
    reporter.captureError(error, 'uncaught');
    expect(Sentry.captureException).toHaveBeenCalledWith(error, { mechanism: { type: 'uncaught', handled: false } });
  });
});

describe('uncaught errors', () => {
  it('reach the reporter until capture stops', () => {
    const reporter = new RecordingReporter();
    // A target of its own: errors dispatched on the window would also reach the test runner.
    const target = new EventTarget();
    const stop = captureUncaughtErrors(reporter, target);
    const thrown = new Error('render failed');
    target.dispatchEvent(new ErrorEvent('error', { error: thrown, message: thrown.message }));
    // An event without an `error` object, as browsers send for errors in cross-origin scripts; the
    // message string is reported in its place.
    target.dispatchEvent(new ErrorEvent('error', { message: 'Script error.' }));
    // A plain event with `reason` attached is enough, as the listener is reached by event type.
    target.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason: 'host call failed' }));
    stop();
    target.dispatchEvent(new ErrorEvent('error', { error: new Error('after stop') }));
    // Errors are reduced to their message and other values kept as they are, so strings and errors
    // fit one list. The event sent after `stop()` must be missing from it.
    expect(
      reporter.reports.map(({ error, source }) => [error instanceof Error ? error.message : error, source]),
    ).toEqual([
      ['render failed', 'uncaught'],
      ['Script error.', 'uncaught'],
      ['host call failed', 'unhandledRejection'],
    ]);
  });
});

describe('ErrorReportingInitializer', () => {
  it('installs the reporter before running the start, and reports a failing start', async () => {
    const reporter = new RecordingReporter();
    // Read while the start function runs, since a check made afterwards could not show that the
    // reporter was installed first.
    let installedDuringRun: ErrorReporter | undefined;
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Awaiting this does not throw although the start rejects: the failure ends up in the
    // reporter, not with the caller.
    await ErrorReportingInitializer.call(
      '',
      () => {
        installedDuringRun = errorReporting.reporter;
        return Promise.reject(new Error('container broke'));
      },
      { createReporter: () => reporter, target: new EventTarget() },
    );
    expect(installedDuringRun).toBe(reporter);
    // `toEqual` compares errors by content, so a new error with the same message matches.
    expect(reporter.reports).toEqual([{ error: new Error('container broke'), source: 'startup' }]);
    consoleError.mockRestore();
  });
});

describe('createErrorReporter', () => {
  const dsn = 'http://0123456789abcdef0123456789abcdef@127.0.0.1:4010/7';
  // One object for the whole table, so `toBe` can tell this reporter from the disabled one by
  // identity.
  const made = new RecordingReporter();

  it.each([
    { name: 'an empty endpoint loads nothing', endpoint: '', fails: false, expected: disabledErrorReporter, loads: 0 },
    {
      name: 'an endpoint loads the SDK chunk and makes the reporter for it',
      endpoint: dsn,
      fails: false,
      expected: made,
      loads: 1,
    },
    {
      name: 'a chunk that fails to load leaves reporting off',
      endpoint: dsn,
      fails: true,
      expected: disabledErrorReporter,
      loads: 1,
    },
  ])('$name', async ({ endpoint, fails, expected, loads }) => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const createSentryErrorReporter = vi.fn((_dsn: string) => made);
    // Stands in for the dynamic import: it either rejects as a missing chunk would or resolves to
    // a module with the one export used.
    const load = vi.fn(() =>
      fails
        ? Promise.reject(new TypeError('Failed to fetch dynamically imported module'))
        : Promise.resolve({ createSentryErrorReporter }),
    );
    expect(await createErrorReporter(endpoint, load)).toBe(expected);
    expect(load).toHaveBeenCalledTimes(loads);
    // The reporter is made only in the row with 1 load and no failure; with 0 loads or a failed
    // one the call list stays empty.
    expect(createSentryErrorReporter.mock.calls).toEqual(loads && !fails ? [[dsn]] : []);
    // A failed load is logged once, while leaving reporting off because there is no endpoint logs
    // nothing.
    expect(consoleError).toHaveBeenCalledTimes(fails ? 1 : 0);
    consoleError.mockRestore();
  });

  it('by default loads the Sentry reporter', async () => {
    // Without a loader argument the real adapter module is imported, and it still meets the mocked
    // SDK.
    const reporter = await createErrorReporter(dsn);
    expect(reporter.enabled).toBe(true);
    expect(vi.mocked(Sentry.init).mock.calls[0]?.[0]?.dsn).toBe(dsn);
  });
});
