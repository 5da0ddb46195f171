/*
 * Czech texts of the country picker, merging the country names with the screen's titles and
 * section headers; a missing key fails type checking.
 */
import { countryNamesCs } from './country_names/country_names_cs';
import type { CountrySelectionScreenLocalizations } from './country_selection_screen_localizations';

export const countrySelectionScreenLocalizationsCs = {
  ...countryNamesCs,
  localeName: 'cs',
  countrySelectionScreenTitle: 'ZEMĚ',
  countrySelectionScreenNavScrollTitle: 'Země',
  headerMurvaCountries: 'Země Murva',
  headerOtherCountries: 'Ostatní země',
} satisfies CountrySelectionScreenLocalizations;
