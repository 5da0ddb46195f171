/*
 * Catalan texts of the country picker: the country names spread in first, then its own titles and
 * section headers, with `satisfies` rejecting a missing key.
 */
import { countryNamesCa } from './country_names/country_names_ca';
import type { CountrySelectionScreenLocalizations } from './country_selection_screen_localizations';

export const countrySelectionScreenLocalizationsCa = {
  ...countryNamesCa,
  localeName: 'ca',
  countrySelectionScreenTitle: 'PAÍS',
  countrySelectionScreenNavScrollTitle: 'País',
  headerMurvaCountries: 'Països de Murva',
  headerOtherCountries: 'Altres països',
} satisfies CountrySelectionScreenLocalizations;
