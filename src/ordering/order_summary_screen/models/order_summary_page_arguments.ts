import type { OrderSummaryProduct } from './order_summary_product';

/** What the route "/order-summary/:chatId" hands the page: the cart's lines and the chat. */
export class OrderSummaryPageArguments {
  constructor(
    readonly products: readonly OrderSummaryProduct[],
    readonly chatId: string,
  ) {}
}
