/** The package's pages, apart from its index so that the router loads them when their route opens. */
export { StockTakePage, type StockTakePageProps } from './view/stock_take_page';
export { StockTakingSummaryPage, type StockTakingSummaryPageProps } from './view/stock_taking_summary_page';
export { StockTakeFilterPage, type StockTakeFilterPageProps } from './view/stock_take_filter_page';
export { StockTakeAddProductPage, type StockTakeAddProductPageProps } from './view/stock_take_add_product_page';
