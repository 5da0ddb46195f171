export { SharedProductListPageArguments } from './models/shared_product_list_page_arguments';
