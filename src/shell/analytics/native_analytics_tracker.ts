import type { AnalyticsApi } from '@shell/analytics_api/analytics_api';
import type { AnalyticsEvent, AnalyticsScreenEvent, AnalyticsTracker } from './analytics_tracker';

/** Forwards events to the host. Nothing waits: a failed call surfaces as an uncaught error, and the event is lost. */
export class NativeAnalyticsTracker implements AnalyticsTracker {
  constructor(private readonly analyticsApi: AnalyticsApi) {}

  trackEvent(event: AnalyticsEvent): void {
    void this.analyticsApi.trackEvent(event.name, event.properties);
  }

  trackScreenEvent(event: AnalyticsScreenEvent): void {
    void this.analyticsApi.trackScreenEvent(event.name, event.properties);
  }
}
