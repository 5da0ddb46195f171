/*
 * Italian texts of the country picker in one flat object, so that a country's name and a section
 * header are read the same way.
 */
import { countryNamesIt } from './country_names/country_names_it';
import type { CountrySelectionScreenLocalizations } from './country_selection_screen_localizations';

export const countrySelectionScreenLocalizationsIt = {
  ...countryNamesIt,
  localeName: 'it',
  countrySelectionScreenTitle: 'PAESE',
  countrySelectionScreenNavScrollTitle: 'Paese',
  headerMurvaCountries: 'Paesi Murva',
  headerOtherCountries: 'Altri paesi',
} satisfies CountrySelectionScreenLocalizations;
