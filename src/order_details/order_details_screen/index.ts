export { OrderDetailsPageArguments } from './models/order_details_page_arguments';
