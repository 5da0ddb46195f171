/*
 * Dutch texts of the country picker: the spread country names plus titles and section headers,
 * with completeness checked by the compiler through `satisfies`.
 */
import { countryNamesNl } from './country_names/country_names_nl';
import type { CountrySelectionScreenLocalizations } from './country_selection_screen_localizations';

export const countrySelectionScreenLocalizationsNl = {
  ...countryNamesNl,
  localeName: 'nl',
  countrySelectionScreenTitle: 'LAND',
  countrySelectionScreenNavScrollTitle: 'Land',
  headerMurvaCountries: 'Murva-landen',
  headerOtherCountries: 'Andere landen',
} satisfies CountrySelectionScreenLocalizations;
