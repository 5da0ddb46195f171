/** The package's pages, apart from its index so that the router loads them with their routes. */
export {
  OrderGuideEditProductPage,
  type OrderGuideEditProductPageProps,
} from './presentation/catalog_product/screen/order_guide_edit_product_page';
export {
  CatalogProductUnitsSelectorPage,
  type CatalogProductUnitsSelectorPageProps,
} from './presentation/units_selector/widgets/catalog_product_units_selector_page';
