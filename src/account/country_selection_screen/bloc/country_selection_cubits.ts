/*
 * Holds the state of a country picker in two independent cubits: one emits the two country lists
 * read from a repository, the other the codes of the tapped row. States are immutable data classes
 * that name the fields their equality compares.
 */
import { Cubit } from '@platform/bloc';
import { byEquals, compareFields, DataClass, listOf, same } from '@platform/data_class';
import type { CountryModel } from '../models/country_model';
import type { CountrySelectionRepository } from '../repositories/country_selection_repository';

export class CountrySelectionBodyState extends DataClass {
  /**
   * Compares the lists element by element, so a freshly built list with equal countries still
   * makes an equal state.
   */
  protected static override readonly compared = compareFields<CountrySelectionBodyState>({
    murvaCountries: listOf(byEquals),
    otherCountries: listOf(byEquals),
  });

  constructor(
    readonly murvaCountries: readonly CountryModel[] = [],
    readonly otherCountries: readonly CountryModel[] = [],
  ) {
    super();
  }
}

/** The two lists of the picker. */
export class CountrySelectionBodyCubit extends Cubit<CountrySelectionBodyState> {
  constructor(private readonly repository: CountrySelectionRepository) {
    super(new CountrySelectionBodyState());
  }

  /**
   * Reads both lists before emitting once, so listeners never see one list updated without the
   * other.
   */
  getCountries(): void {
    const murva = this.repository.getMurvaCountries();
    this.emit(new CountrySelectionBodyState(murva, this.repository.getOtherCountries()));
  }

  override toString(): string {
    return 'CountrySelectionBodyCubit';
  }
}

/**
 * Both codes are null until a country is tapped.
 */
export class CountrySelectedCubitState extends DataClass {
  protected static override readonly compared = compareFields<CountrySelectedCubitState>({
    dialCode: same,
    isoCode: same,
  });

  constructor(
    readonly dialCode: string | null = null,
    readonly isoCode: string | null = null,
  ) {
    super();
  }
}

/** The tapped country. */
export class CountrySelectedCubit extends Cubit<CountrySelectedCubitState> {
  constructor() {
    super(new CountrySelectedCubitState());
  }

  /**
   * Keeps the two codes, not the row itself.
   */
  selectCountry(row: CountryModel): void {
    this.emit(new CountrySelectedCubitState(row.dialCode, row.isoCode));
  }

  override toString(): string {
    return 'CountrySelectedCubit';
  }
}
