export { OrderSuccessPageArgs } from './models/order_success_page_args';
export { popUntilPath, type PoppingRouter } from './view/pop_until_path';
