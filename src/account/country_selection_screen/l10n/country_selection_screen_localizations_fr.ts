/*
 * French texts of the country picker: country names first, then the screen's own keys, which would
 * win if a name key ever matched one.
 */
import { countryNamesFr } from './country_names/country_names_fr';
import type { CountrySelectionScreenLocalizations } from './country_selection_screen_localizations';

export const countrySelectionScreenLocalizationsFr = {
  ...countryNamesFr,
  localeName: 'fr',
  countrySelectionScreenTitle: 'PAYS',
  countrySelectionScreenNavScrollTitle: 'Pays',
  headerMurvaCountries: 'Pays Murva',
  headerOtherCountries: 'Autres pays',
} satisfies CountrySelectionScreenLocalizations;
