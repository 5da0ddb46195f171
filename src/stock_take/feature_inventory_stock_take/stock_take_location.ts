import { locationPath } from '@platform/router';

/** The stock-take products list of the buyer. */
export function stockTakeLocation(buyerId: string): string {
  return locationPath`/inventory-stock-take/${buyerId}`;
}
