/*
 * Formats each event or screen view as text and hands it to the `log` function, which writes to
 * the console unless the constructor is given another.
 */
import type { AnalyticsEvent, AnalyticsScreenEvent, AnalyticsTracker } from './analytics_tracker';
import { propertyText } from './property_text';

/** The integration-test tracker: one developer-log line per event, nothing to the host. */
export class StdOutAnalyticsTracker implements AnalyticsTracker {
  constructor(
    private readonly log: (line: string) => void = (line) => {
      console.info(line);
    },
  ) {}

  trackEvent(event: AnalyticsEvent): void {
    // `propertyText` adds the braces itself, so an empty map gives `Properties{}`.
    this.log(`Analytics:Event:${event.name}, Properties${propertyText(event.properties)}`);
  }

  trackScreenEvent(event: AnalyticsScreenEvent): void {
    this.log(`Analytics:Screen:${event.name}, Properties${propertyText(event.properties)}`);
  }
}
