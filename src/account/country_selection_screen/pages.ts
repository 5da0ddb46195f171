/** The package's page, apart from its index so that the router loads it with its route. */
export { CountrySelectionScreenPage, type CountrySelectionScreenPageProps } from './view/country_selection_screen_page';
/** The flag of a country or language row, with the table of the set's files: it loads with the
 * pages that draw it (this one and the language picker), never with the entry. */
export { CountryFlag, flagCode, flagUrl, type CountryFlagProps } from './view/country_flag';
