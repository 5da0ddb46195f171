export {
  OrderGuideBloc,
  SEARCH_DEBOUNCE_MS,
  filterProducts,
  type OrderGuideSearchController,
} from './bloc/order_guide_bloc';
export {
  OnLocalProductSort,
  OnPersistSortedProducts,
  OnReloadOrderGuide,
  OnRemoveOrderGuideProducts,
  OnResetOrderGuide,
  OnScreenStart,
  OnSearchProducts,
  OnUnitUpdate,
  OrderGuideEvent,
} from './bloc/order_guide_event';
export {
  OrderGuideInitial,
  OrderGuideLoaded,
  OrderGuideLoading,
  OrderGuideState,
  type OrderGuideStateCopy,
  type OrderGuideStateFields,
} from './bloc/order_guide_state';
export {
  CartBloc,
  CartEvent,
  CartState,
  OnMultipleProductsRemoved,
  OnProductAddedWithQuantity,
  OnProductUnitChanged,
  OnSingleProductRemoved,
} from './bloc/cart_bloc';
export { EditModeCubit, EditModeState } from './bloc/edit_mode_cubit';
export { OrderGuideMenuCubit, OrderGuideMenuOptions, OrderGuideMenuState } from './bloc/order_guide_menu_cubit';
export { OrderGuideCategoryProduct } from './models/order_guide_category_product';
export {
  toOrderSummaryProduct,
  toOrderSummaryProducts,
  toProductSortCateogryProduct,
} from './models/order_guide_conversions';
export { OrderGuideError, OrderGuideErrorType, OrderGuideRequestFailure } from './models/order_guide_error';
export { OrderGuidePageArguments } from './models/order_guide_page_arguments';
export {
  OrderGuidePrice,
  OrderGuideProduct,
  OrderGuideProductImage,
  type OrderGuideProductFields,
} from './models/order_guide_product';
export {
  productCellCategoryProductToOrderGuideCategoryProduct,
  productCellProductToOrderGuideProduct,
  toProductCellCategoryProduct,
  toProductCellProduct,
} from './models/product_cell_conversion';
export { OrderGuideGraphQLService } from './repositories/order_guide_graphql_service';
export { OrderGuideRepository, NO_DATA_RETURNED } from './repositories/order_guide_repository';
export { OrderGuideRepositoryMapper } from './repositories/order_guide_repository_mapper';
