/*
 * Chinese texts of the country picker; the script has no capitals, so the large title and the
 * app-bar title are the same.
 */
import { countryNamesZh } from './country_names/country_names_zh';
import type { CountrySelectionScreenLocalizations } from './country_selection_screen_localizations';

export const countrySelectionScreenLocalizationsZh = {
  ...countryNamesZh,
  localeName: 'zh',
  countrySelectionScreenTitle: '国家',
  countrySelectionScreenNavScrollTitle: '国家',
  headerMurvaCountries: 'Murva 国家',
  headerOtherCountries: '其他国家',
} satisfies CountrySelectionScreenLocalizations;
