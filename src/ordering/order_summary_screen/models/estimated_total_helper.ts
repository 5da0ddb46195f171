import type { OrderSummaryProduct } from './order_summary_product';

/** An estimated order total in minor units of `currency`, with `decimalPlaces` digits. */
export interface EstimatedTotal {
  readonly total: number;
  readonly currency: string;
  readonly decimalPlaces: number;
}

/**
 * The sum of the lines' unit price times quantity, or none when any line lacks an amount or a
 * currency, the currencies differ, or there are no lines. Lines given with fewer decimal places
 * are scaled to the most precise one, so the sum stays in one minor unit.
 */
export class EstimatedTotalHelper {
  calculateEstimatedTotal(products: readonly OrderSummaryProduct[]): EstimatedTotal | undefined {
    const first = products[0];
    if (first === undefined) return undefined;
    const currency = first.price.currency;
    if (currency === undefined) return undefined;
    let decimalPlaces = 0;
    for (const { price } of products) {
      if (price.amount === undefined || price.currency !== currency) return undefined;
      decimalPlaces = Math.max(decimalPlaces, price.decimalPlaces);
    }
    let total = 0;
    for (const { price, quantity } of products) {
      total += (price.amount ?? 0) * 10 ** (decimalPlaces - price.decimalPlaces) * quantity;
    }
    return { total, currency, decimalPlaces };
  }
}
