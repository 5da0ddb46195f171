/** Case-blind comparison of an optional text; an absent text equals nothing. */
export const CountryEquals = {
  equalTo(text: string | null | undefined, other: string): boolean {
    return text != null && text.toLowerCase() === other.toLowerCase();
  },
};

export interface CountryBasedInputDataFactoryInterface {
  /** The unit names offered for the buyer's country, in the order the screen offers them. */
  getBuyerCountryUnitInputs(country: string | null | undefined): readonly string[];
}

/** The unit names of the buyer's country; every country outside the table gets the fallback list. */
export class CountryBasedInputDataFactory implements CountryBasedInputDataFactoryInterface {
  readonly #german = Object.freeze([
    'Karton(s)',
    'Flasche(n)',
    'Stück',
    'Packung(en)',
    'Kiste(n)',
    'Kilo(s)',
    'Kasten',
    'Beutel',
  ]);
  readonly #french = Object.freeze([
    'Pièce(s)',
    'Kilo(s)',
    'Colis',
    'Bouteille(s)',
    'Unité(s)',
    'Carton(s)',
    'Boîte(s)',
    'Lot(s)',
  ]);
  readonly #unitedStates = Object.freeze(['Case', 'Each', 'Unit', 'Bottle', 'Piece', 'Lbs', 'Bag', 'Box']);
  readonly #spanish = Object.freeze([
    'Unidad(es)',
    'Caja(s)',
    'Botella(s)',
    'Kilo(s)',
    'Paquete(s)',
    'Pack(s)',
    'Bote(s)',
    'Bolsa(s)',
  ]);
  readonly #fallback = Object.freeze(['Each', 'Unit', 'Case', 'Bottle', 'Box', 'Bunch', 'Kilo', 'Pack']);
  readonly #byCountry: readonly (readonly [string, readonly string[]])[] = [
    ['Germany', this.#german],
    ['Austria', this.#german],
    ['France', this.#french],
    ['Belgium', this.#french],
    ['Usa', this.#unitedStates],
    ['UnitedStates', this.#unitedStates],
    ['Spain', this.#spanish],
  ];

  getBuyerCountryUnitInputs(country: string | null | undefined): readonly string[] {
    // Blanks go, so "United States" and " usa " match; dots, tabs and other spellings do not.
    const key = country == null ? null : country.trim().replaceAll(' ', '');
    return this.#byCountry.find(([name]) => CountryEquals.equalTo(key, name))?.[1] ?? this.#fallback;
  }
}
