/*
 * Holds the summary route's one argument, the buyer id, and builds the path that carries it.
 */
import { locationPath } from '@platform/router';

/** The stock-taking summary route's arguments. */
export class StockTakingSummaryPageArgs {
  constructor(readonly buyerId: string) {}

  static location(buyerId: string): string {
    return locationPath`/inventory-stock-taking-summary/${buyerId}`;
  }
}
