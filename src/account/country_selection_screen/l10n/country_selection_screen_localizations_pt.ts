/*
 * Portuguese texts of the country picker: the country names and the screen's own titles and
 * headers, checked together against the shared texts type.
 */
import { countryNamesPt } from './country_names/country_names_pt';
import type { CountrySelectionScreenLocalizations } from './country_selection_screen_localizations';

export const countrySelectionScreenLocalizationsPt = {
  ...countryNamesPt,
  localeName: 'pt',
  countrySelectionScreenTitle: 'PAÍS',
  countrySelectionScreenNavScrollTitle: 'País',
  headerMurvaCountries: 'Países Murva',
  headerOtherCountries: 'Outros países',
} satisfies CountrySelectionScreenLocalizations;
