/** The package's page and its views, apart from its index so that the router can load them when the route opens. */
export { OrderSummaryPage, type OrderSummaryPageProps } from './view/order_summary_page';
export { OrderSummaryScreen } from './view/order_summary_screen';
export {
  OrderSummaryDateFormatter,
  type OrderSummaryDateFormatterInterface,
} from './view/order_summary_date_formatter';
