export { ProductCellMoney, defaultDecimalPlaces } from './product_cell_money';
export { ProductCellProduct } from './product_cell_product';
export type { ProductCellCategoryProduct, ProductCellProductFields } from './product_cell_product';
export { defaultEditModeParams, defaultUnavailableProductParams, editModeParams } from './edit_mode_params';
export type { EditModeParams, UnavailableProductParams } from './edit_mode_params';
export { NoProductCellActionRow } from './action_row_type';
export type { ActionRowType } from './action_row_type';
export { IsSelectedUpdater, ProductCell } from './product_cell';
export type { ProductCellProps } from './product_cell';
export { ProductCellImage } from './product_cell_image';
export { ProductCellSkeleton } from './product_cell_skeleton';
export { ProductCellDetails } from './product_cell_details';
export { ProductCellPadding } from './product_cell_padding';
export { EditModeCheckbox, EditModeDragHandle } from './edit_mode';
export { UnavailableAndFindSimilarActionRow } from './unavailable_action_row';
export { QuantityUpdater, maxQuantity } from './action_rows/quantity_updater';
export { QuantityInputFilter } from './action_rows/quantity_input_filter';
export { QuantityAndUnitActionRow } from './action_rows/quantity_and_unit_action_row';
export { QuantityAndUnitInput } from './action_rows/quantity_and_unit_input';
export { HorizontalQuantityStepper } from './action_rows/horizontal_quantity_stepper';
export {
  UnitVariantBottomSheet,
  UnitVariantBottomSheetTrigger,
  unitSheetHeight,
} from './action_rows/unit_variant_bottom_sheet';
export { DetailAndAddActionRow } from './action_rows/detail_and_add_action_row';
export { QuantityStockTakeActionRow } from './stock_take/quantity_stock_take_action_row';
export { QuantityStockTakeUpdater } from './stock_take/quantity_stock_take_updater';
export { StockTakeQuantityStepper } from './stock_take/stock_take_quantity_stepper';
export { KeyboardCustomAction } from './stock_take/keyboard_custom_action';
export { ProductCellFactory } from './factory/product_cell_factory';
export type { MakeProductCellOptions, ProductCellFactoryInterface } from './factory/product_cell_factory_interface';
export {
  ProductCellSizeProbe,
  estimatedProductCellHeight,
  productCellHeight,
  productCellSkeletonHeight,
  quantityActionRowHeight,
  textLineCount,
} from './product_cell_size';
export type { CellTextMetrics, ProductCellMetrics } from './product_cell_size';
