import { afterEach, beforeEach, vi } from 'vitest';
import { errorReporting, type ErrorReporter } from '@platform/error_reporter/error_reporter';

/** Installs a recording error reporter around each test of the calling file or block; gives its `captureError`. */
export function recordReportedErrors() {
  const captureError = vi.fn<ErrorReporter['captureError']>();
  beforeEach(() => {
    captureError.mockClear();
    errorReporting.install({ enabled: true, captureError, addBreadcrumb: vi.fn() });
  });
  afterEach(() => {
    errorReporting.reset();
  });
  return captureError;
}
