export { StockTakeModule } from './di/stock_take_module';
export { StockTakeAddProductScreenModule } from './di/stock_take_add_product_screen_module';
export { StockTakeScreenModule } from './di/stock_take_screen_module';
export { StockTakeSummaryScreenModule } from './di/stock_take_summary_screen_module';
export { StockTakeAddProductPageArgs } from './models/stock_take_add_product_page_args';
export {
  StockTakeFilterPageArgs,
  type FilterModel,
  type StockTakeProductItem,
} from './models/stock_take_filter_page_args';
export { StockTakingSummaryPageArgs } from './models/stock_taking_summary_page_args';
export { stockTakeLocation } from './stock_take_location';
