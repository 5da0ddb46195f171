/** The package's page, apart from its index so that the router loads it with its route. */
export { CountrySelectionScreenPage, type CountrySelectionScreenPageProps } from './view/country_selection_screen_page';
