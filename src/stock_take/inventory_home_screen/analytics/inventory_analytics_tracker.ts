import { AnalyticsScreenEvent, type AnalyticsTracker } from '@shell/analytics/analytics_tracker';

/** The inventory home's analytics: its one screen view, with the buyer. */
export class InventoryAnalyticsTracker {
  constructor(private readonly tracker: AnalyticsTracker) {}

  trackInventoryViewed(buyerId: string): void {
    this.tracker.trackScreenEvent(
      new AnalyticsScreenEvent('inventory_viewed', new Map([['buyer_entity_id', buyerId]])),
    );
  }
}
