export { OrderGuidePageArguments } from './models/order_guide_page_arguments';
