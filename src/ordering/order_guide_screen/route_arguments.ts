// What the route table needs of this package, apart from its page: the table is on the first
// screen's path, so it takes these without the package's state holders and models.
export { OrderGuidePageArguments } from './models/order_guide_page_arguments';
