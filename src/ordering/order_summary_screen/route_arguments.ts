// What the route table and the development handle need of this package, apart from its page:
// both are on the first screen's path, so they take these without the package's state holders.
export { OrderSummaryPageArguments } from './models/order_summary_page_arguments';
export { OrderSummaryProduct, OrderSummaryProductPrice } from './models/order_summary_product';
