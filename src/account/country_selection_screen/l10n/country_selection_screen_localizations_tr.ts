/*
 * Turkish texts of the country picker; the capitalised title is written out by hand, so no
 * locale-dependent upper-casing is needed at run time.
 */
import { countryNamesTr } from './country_names/country_names_tr';
import type { CountrySelectionScreenLocalizations } from './country_selection_screen_localizations';

export const countrySelectionScreenLocalizationsTr = {
  ...countryNamesTr,
  localeName: 'tr',
  countrySelectionScreenTitle: 'ÜLKE',
  countrySelectionScreenNavScrollTitle: 'Ülke',
  headerMurvaCountries: 'Murva ülkeleri',
  headerOtherCountries: 'Diğer ülkeler',
} satisfies CountrySelectionScreenLocalizations;
