/** The package's pages, apart from its index so that they load with their routes. */
export { MarketingPage, type MarketingPageProps } from './view/marketing_page';
