/*
 * Binds the analytics API and the tracker in the container as lazy singletons. The build variant
 * decides, when the tracker's factory runs, whether events go to the developer log or through the
 * API to the host; for integration tests that factory doesn't ask for the API.
 */
import { AnalyticsApi, AnalyticsApiToken } from '@shell/analytics_api/analytics_api';
import { BuildVariant } from '@shell/build_flavors/build_variant';
import type { DIContainer } from '@platform/di/di_container';
import { Module } from '@platform/di/module';
import { AnalyticsTrackerToken } from '../analytics_tracker';
import { NativeAnalyticsTracker } from '../native_analytics_tracker';
import { StdOutAnalyticsTracker } from '../std_out_analytics_tracker';

export class AnalyticsModule extends Module {
  bindings(container: DIContainer): void {
    container.registerLazySingleton(AnalyticsApiToken, () => new AnalyticsApi());
    // Integration tests read analytics from the developer log instead of the host.
    container.registerLazySingleton(AnalyticsTrackerToken, () =>
      this.buildVariant === BuildVariant.integrationTest
        ? new StdOutAnalyticsTracker()
        : new NativeAnalyticsTracker(container.get(AnalyticsApiToken)),
    );
  }
}
