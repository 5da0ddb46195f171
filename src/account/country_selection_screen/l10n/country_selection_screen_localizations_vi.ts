/*
 * Vietnamese texts of the country picker: country names, then the titles and section headers, all
 * held to the shared type by `satisfies` at compile time.
 */
import { countryNamesVi } from './country_names/country_names_vi';
import type { CountrySelectionScreenLocalizations } from './country_selection_screen_localizations';

export const countrySelectionScreenLocalizationsVi = {
  ...countryNamesVi,
  localeName: 'vi',
  countrySelectionScreenTitle: 'QUỐC GIA',
  countrySelectionScreenNavScrollTitle: 'Quốc gia',
  headerMurvaCountries: 'Quốc gia của Murva',
  headerOtherCountries: 'Các quốc gia khác',
} satisfies CountrySelectionScreenLocalizations;
