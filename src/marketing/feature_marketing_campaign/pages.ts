/** The package's pages, apart from its index so that they load with their routes. */
export { MarketingPage, type MarketingPageProps } from './view/marketing_page';
export {
  MarketingCatalogProductsPage,
  type MarketingCatalogProductsPageProps,
} from './view/catalog/marketing_catalog_products_page';
export { CreateCampaignScreen } from './view/creation/create_campaign_screen';
