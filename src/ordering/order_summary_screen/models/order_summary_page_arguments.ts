import type { OrderSummaryProduct } from './order_summary_product';
import { locationPath } from '@platform/router';

/** What the route "/order-summary/:chatId" hands the page: the cart's lines and the chat. */
export class OrderSummaryPageArguments {
  constructor(
    readonly products: readonly OrderSummaryProduct[],
    readonly chatId: string,
  ) {}

  static location(chatId: string): string {
    return locationPath`/order-summary/${chatId}`;
  }
}
