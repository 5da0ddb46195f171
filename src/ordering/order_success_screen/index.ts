export { OrderSuccessPageArgs } from './models/order_success_page_args';
