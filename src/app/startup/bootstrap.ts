import { blocObserver } from '@platform/bloc';
import { ErrorReportingInitializer } from '@platform/error_reporter/error_reporting_initializer';
import { type AnalyticsTracker, AnalyticsTrackerToken } from '@shell/analytics/analytics_tracker';
import { type BuildSettings, buildSettings } from '@shell/build_flavors/build_settings';
import { buildVariant } from '@shell/build_flavors/current_build_variant';
import { environmentFor } from '@shell/build_flavors/environment';
import { AppBlocObserver } from './app_bloc_observer';
import type { DeveloperLog } from './developer_log';
import { openMurvaStorage } from './open_storage';
import { preloadStartTexts } from './preload_start_texts';
import { type AppBuilder, renderApp } from './render_app';
import { reportHostBridgeProblems } from './report_host_bridge_problems';
import { resolveRootDependencies } from './resolve_root_dependencies';

/** What start-up uses from outside; tests replace parts of it. */
export interface StartupServices {
  readonly settings: BuildSettings;
  /** Starts error reporting with an endpoint, then runs the rest of the start inside it. */
  readonly startErrorReporting: (endpoint: string, runner: () => Promise<void>) => Promise<unknown>;
  readonly openStorage: () => Promise<void>;
  /** Loads the start locale's texts, once storage is open and the saved locale can be read. */
  readonly preloadTexts: () => Promise<void>;
  readonly render: (builder: AppBuilder) => void;
  readonly developerLog?: DeveloperLog;
}

const defaultServices: StartupServices = {
  settings: buildSettings,
  startErrorReporting: (endpoint, runner) => ErrorReportingInitializer.call(endpoint, runner),
  openStorage: openMurvaStorage,
  preloadTexts: () => preloadStartTexts(),
  render: (builder) => {
    renderApp(builder);
  },
};

/**
 * Starts the module, each step after the previous one has finished: variant, environment,
 * error reporting, then inside its capture the container, the state-holder observer, the
 * storage, the start locale's texts and the app. A failure after error reporting has started is reported there and the
 * app is not run.
 */
export async function bootstrap(builder: AppBuilder, overrides: Partial<StartupServices> = {}): Promise<void> {
  const services: StartupServices = { ...defaultServices, ...overrides };
  const variant = buildVariant(services.settings);
  const environment = environmentFor(variant, services.settings);

  await services.startErrorReporting(environment.errorReportingEndpoint, async () => {
    // A UI toolkit binding to initialise would go here; React needs none.
    reportHostBridgeProblems();
    const container = resolveRootDependencies(variant, environment);

    let tracker: AnalyticsTracker | undefined;
    const log = services.developerLog;
    blocObserver.install(
      new AppBlocObserver(
        () => (tracker ??= container.get(AnalyticsTrackerToken)),
        log ? { variant, log } : { variant },
      ),
    );

    await services.openStorage();
    await services.preloadTexts();
    services.render(builder);
  });
}
