/*
 * Japanese texts of the country picker; the script has no capitals, so the large title and the
 * app-bar title are the same.
 */
import { countryNamesJa } from './country_names/country_names_ja';
import type { CountrySelectionScreenLocalizations } from './country_selection_screen_localizations';

export const countrySelectionScreenLocalizationsJa = {
  ...countryNamesJa,
  localeName: 'ja',
  countrySelectionScreenTitle: '国',
  countrySelectionScreenNavScrollTitle: '国',
  headerMurvaCountries: 'Murva の対象国',
  headerOtherCountries: 'その他の国',
} satisfies CountrySelectionScreenLocalizations;
