export { OrderGuideEditProductModule } from './di/order_guide_edit_product_module';
export { ProductHeader } from './domain/entities/product_header';
export { OrderGuideEditProductArguments } from './presentation/catalog_product/models/order_guide_edit_product_arguments';
export { CatalogProductUnitsSelectorPageArguments } from './presentation/units_selector/models/catalog_product_units_selector_page_arguments';
