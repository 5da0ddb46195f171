import type { CountryNameKey } from '../models/country_table';

/** The picker's own texts. */
export interface CountrySelectionScreenTexts {
  /** Canonical locale name of this object ("en", "en_GB", "de"). */
  readonly localeName: string;
  /** The large title, in capitals. */
  readonly countrySelectionScreenTitle: string;
  /** The app-bar title once the large title has scrolled away. */
  readonly countrySelectionScreenNavScrollTitle: string;
  readonly headerMurvaCountries: string;
  readonly headerOtherCountries: string;
}

/** Every country's name, by its key in the country table. */
export type CountryNames = Readonly<Record<CountryNameKey, string>>;

/** Texts of the country picker: its own texts and the names of all countries. */
export type CountrySelectionScreenLocalizations = CountrySelectionScreenTexts & CountryNames;
