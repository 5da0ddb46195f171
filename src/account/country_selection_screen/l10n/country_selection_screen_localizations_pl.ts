/*
 * Polish texts of the country picker, combining the country names with the titles and section
 * headers; leaving a key out fails type checking.
 */
import { countryNamesPl } from './country_names/country_names_pl';
import type { CountrySelectionScreenLocalizations } from './country_selection_screen_localizations';

export const countrySelectionScreenLocalizationsPl = {
  ...countryNamesPl,
  localeName: 'pl',
  countrySelectionScreenTitle: 'KRAJ',
  countrySelectionScreenNavScrollTitle: 'Kraj',
  headerMurvaCountries: 'Kraje Murva',
  headerOtherCountries: 'Inne kraje',
} satisfies CountrySelectionScreenLocalizations;
