import type { OrderSummaryProduct } from './order_summary_product';

/** The order summary route's arguments: the cart lines pushed as `extra`, and the chat. */
export class OrderSummaryPageArguments {
  constructor(
    readonly products: readonly OrderSummaryProduct[],
    readonly chatId: string,
  ) {}
}
