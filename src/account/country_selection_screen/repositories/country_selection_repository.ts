import type { CountrySelectionScreenLocalizations } from '../l10n/country_selection_screen_localizations';
import { CountryModel } from '../models/country_model';
import { COUNTRY_TABLE, HOME_COUNTRY_CODES } from '../models/country_table';

/** By UTF-16 code units, as the lists have always sorted: no locale collation. */
function byName(a: CountryModel, b: CountryModel): number {
  return a.name < b.name ? -1 : a.name > b.name ? 1 : 0;
}

/** The picker's two lists, named in the language of the texts it was made with. */
export class CountrySelectionRepository {
  #countryName: ReadonlyMap<string, string> | null = null;
  readonly #dialCodes: ReadonlyMap<string, string> = new Map(COUNTRY_TABLE.map(([iso, dial]) => [iso, dial]));

  constructor(private readonly texts: CountrySelectionScreenLocalizations) {}

  /** Iso code to name, in table order; built on first use. */
  get countryName(): ReadonlyMap<string, string> {
    this.#countryName ??= new Map(COUNTRY_TABLE.map(([iso, , key]) => [iso, this.texts[key]]));
    return this.#countryName;
  }

  /** The home countries that have a name and a dial code, by name. */
  getMurvaCountries(): CountryModel[] {
    return HOME_COUNTRY_CODES.flatMap((iso) => this.#row(iso)).sort(byName);
  }

  /** Every other country with a dial code, by name. */
  getOtherCountries(): CountryModel[] {
    return [...this.countryName.keys()]
      .filter((iso) => !HOME_COUNTRY_CODES.includes(iso))
      .flatMap((iso) => this.#row(iso))
      .sort(byName);
  }

  #row(iso: string): CountryModel[] {
    const name = this.countryName.get(iso);
    const dial = this.#dialCodes.get(iso);
    return name === undefined || dial === undefined ? [] : [new CountryModel(name, iso, `+${dial}`)];
  }
}
