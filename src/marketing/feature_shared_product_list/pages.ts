/** The package's page, apart from its index so that it loads with its route. */
export { SharedProductsListPage, type SharedProductsListPageProps } from './view/shared_products_list_page';
