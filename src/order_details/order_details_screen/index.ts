export { OrderDetailsPageArguments } from './models/order_details_page_arguments';
export { removeDecimalZeroFormat } from './utils/remove_decimal_zero_format';
