/** The package's page, apart from its index so that the router loads it when the route opens. */
export { OrderDetailsPage, type OrderDetailsPageProps } from './view/order_details_page';
