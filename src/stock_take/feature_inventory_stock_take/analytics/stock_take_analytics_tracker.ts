/*
 * Names the stock take's user actions for analytics and passes them to the shell's tracker. The
 * public methods only choose an event name; the shared private sender builds the event, so the
 * property key `buyer_entity_id` is set in one place.
 */
import { AnalyticsEvent, type AnalyticsTracker } from '@shell/analytics/analytics_tracker';

/** The stock take's analytics: each event carries the buyer id as its one property. */
export class StockTakeAnalyticsTracker {
  constructor(private readonly tracker: AnalyticsTracker) {}

  trackStockCountStart(buyerId: string): void {
    this.#send('stock_count_start', buyerId);
  }

  trackStockCountSubmit(buyerId: string): void {
    this.#send('stock_count_submit', buyerId);
  }

  trackFilterClicked(buyerId: string): void {
    this.#send('filter_clicked', buyerId);
  }

  trackFilterSubmit(buyerId: string): void {
    this.#send('filter_submit', buyerId);
  }

  #send(name: string, buyerId: string): void {
    this.tracker.trackEvent(new AnalyticsEvent(name, new Map([['buyer_entity_id', buyerId]])));
  }
}
