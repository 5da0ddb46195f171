/** The package's page, apart from its index so that the router can load it when the route opens. */
export { OrderGuidePage, type OrderGuidePageProps } from './view/order_guide_page';
