/** The package's page, apart from its index so that the router can load it when the route opens. */
export { OrderSuccessPage } from './view/order_success_page';
