/*
 * English texts of the country picker, in two variants from one module. The British object spreads
 * the American-neutral one and replaces its locale name, so a text changed in the first reaches
 * both.
 */
import { countryNamesEn } from './country_names/country_names_en';
import type { CountrySelectionScreenLocalizations } from './country_selection_screen_localizations';

export const countrySelectionScreenLocalizationsEn = {
  ...countryNamesEn,
  localeName: 'en',
  countrySelectionScreenTitle: 'COUNTRY',
  countrySelectionScreenNavScrollTitle: 'Country',
  headerMurvaCountries: 'Murva Countries',
  headerOtherCountries: 'Other Countries',
} satisfies CountrySelectionScreenLocalizations;

/** British English reads as English. */
export const countrySelectionScreenLocalizationsEnGb = {
  ...countrySelectionScreenLocalizationsEn,
  localeName: 'en_GB',
} satisfies CountrySelectionScreenLocalizations;
