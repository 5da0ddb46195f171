export { OrderSummaryPageArguments } from './models/order_summary_page_arguments';
export { OrderSummaryProduct, OrderSummaryProductPrice } from './models/order_summary_product';
