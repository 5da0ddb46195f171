/*
 * German texts of the country picker: one flat object of country names, titles and section
 * headers, which `satisfies` checks for completeness at compile time.
 */
import { countryNamesDe } from './country_names/country_names_de';
import type { CountrySelectionScreenLocalizations } from './country_selection_screen_localizations';

export const countrySelectionScreenLocalizationsDe = {
  ...countryNamesDe,
  localeName: 'de',
  countrySelectionScreenTitle: 'LAND',
  countrySelectionScreenNavScrollTitle: 'Land',
  headerMurvaCountries: 'Murva-Länder',
  headerOtherCountries: 'Weitere Länder',
} satisfies CountrySelectionScreenLocalizations;
