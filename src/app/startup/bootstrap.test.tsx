import { afterEach, describe, expect, it, vi } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import { blocObserver } from '@platform/bloc';
import { type ErrorReporter, errorReporting } from '@platform/error_reporter/error_reporter';
import { ErrorReportingInitializer } from '@platform/error_reporter/error_reporting_initializer';
import { readBuildSettings } from '@shell/build_flavors/build_settings';
import { BuildVariant, BuildVariantToken } from '@shell/build_flavors/build_variant';
import { EnvironmentToken } from '@shell/build_flavors/environment';
import { DiagnosticView } from '@app/diagnostics/diagnostic_view';
import { DIContainer, resetDIContainerForTests } from '@platform/di/di_container';
import { AppBlocObserver } from './app_bloc_observer';
import { bootstrap } from './bootstrap';

const settings = readBuildSettings({
  MODE: 'production',
  PROD: true,
  MURVA_BUILD_VARIANT: 'qa',
  MURVA_ERROR_REPORTING_RELEASE_ENDPOINT: 'https://release@errors.example/1',
  MURVA_ERROR_REPORTING_DEVELOPMENT_ENDPOINT: 'https://development@errors.example/2',
});

afterEach(() => {
  resetDIContainerForTests();
  blocObserver.reset();
  errorReporting.reset();
  document.body.innerHTML = '';
});

describe('bootstrap', () => {
  it('runs its steps in order, each after the previous one', async () => {
    const steps: string[] = [];
    const container = new DIContainer();
    await bootstrap(() => null, {
      settings,
      startErrorReporting: async (endpoint, runner) => {
        steps.push(`error reporting ${endpoint}`);
        await runner();
        steps.push('error reporting returned');
      },
      openStorage: () => {
        steps.push(
          `storage: variant ${String(container.get(BuildVariantToken))}, environment ${container.isRegistered(EnvironmentToken) ? 'set' : 'unset'}, observer ${blocObserver.current instanceof AppBlocObserver ? 'installed' : 'missing'}`,
        );
        return Promise.resolve();
      },
      preloadTexts: async () => {
        await Promise.resolve();
        steps.push('texts');
      },
      render: () => steps.push('render'),
    });
    expect(steps).toEqual([
      'error reporting https://development@errors.example/2',
      `storage: variant ${String(BuildVariant.qa)}, environment set, observer installed`,
      'texts',
      'render',
      'error reporting returned',
    ]);
  });

  it('a failing step is reported and the app is not run', async () => {
    const captureError = vi.fn();
    const reporter: ErrorReporter = { enabled: true, captureError, addBreadcrumb: vi.fn() };
    const render = vi.fn();
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await bootstrap(() => null, {
      settings,
      startErrorReporting: (endpoint, runner) =>
        ErrorReportingInitializer.call(endpoint, runner, { createReporter: () => reporter, target: new EventTarget() }),
      openStorage: () => Promise.reject(new Error('storage unavailable')),
      render,
    });
    expect(captureError).toHaveBeenCalledWith(new Error('storage unavailable'), 'startup');
    expect(render).not.toHaveBeenCalled();
    consoleError.mockRestore();
  });

  it('with its own services runs the unit-test variant and shows the app in the page root', async () => {
    const root = document.createElement('div');
    root.id = 'root';
    document.body.append(root);
    await bootstrap(() => <DiagnosticView />);
    await waitFor(() => {
      expect(screen.getByTestId('diagnostic-view')).toBeVisible();
    });
    expect(new DIContainer().get(BuildVariantToken)).toBe(BuildVariant.unitTest);
    expect(errorReporting.reporter.enabled).toBe(false);
  });
});
