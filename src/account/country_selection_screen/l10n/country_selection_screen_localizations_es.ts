/*
 * Spanish texts of the country picker, joining the country names to the titles and section
 * headers; `satisfies` makes a missing key a type error.
 */
import { countryNamesEs } from './country_names/country_names_es';
import type { CountrySelectionScreenLocalizations } from './country_selection_screen_localizations';

export const countrySelectionScreenLocalizationsEs = {
  ...countryNamesEs,
  localeName: 'es',
  countrySelectionScreenTitle: 'PAÍS',
  countrySelectionScreenNavScrollTitle: 'País',
  headerMurvaCountries: 'Países de Murva',
  headerOtherCountries: 'Otros países',
} satisfies CountrySelectionScreenLocalizations;
