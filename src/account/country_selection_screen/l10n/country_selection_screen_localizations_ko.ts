/*
 * Korean texts of the country picker; Hangul has no capitals, so the large title and the app-bar
 * title are the same word.
 */
import { countryNamesKo } from './country_names/country_names_ko';
import type { CountrySelectionScreenLocalizations } from './country_selection_screen_localizations';

export const countrySelectionScreenLocalizationsKo = {
  ...countryNamesKo,
  localeName: 'ko',
  countrySelectionScreenTitle: '국가',
  countrySelectionScreenNavScrollTitle: '국가',
  headerMurvaCountries: 'Murva 국가',
  headerOtherCountries: '기타 국가',
} satisfies CountrySelectionScreenLocalizations;
