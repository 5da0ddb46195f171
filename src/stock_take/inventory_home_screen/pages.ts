/** The package's page, apart from its index so that the router loads it when its route opens. */
export { InventoryHomePage, type InventoryHomePageProps } from './view/inventory_home_page';
