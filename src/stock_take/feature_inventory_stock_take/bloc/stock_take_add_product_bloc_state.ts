/*
 * Models what the add-product screen can show: loading, an error, or a loaded form with its button
 * flags and a pending navigation signal. The form's fields are declared once as an interface,
 * which the loaded state both takes as a constructor argument and implements, so an existing
 * loaded state can itself serve as the form for the next one.
 */
import { byEquals, compareFields, DataClass, ignored, listOf, same } from '@platform/data_class';

/** One offered unit. */
export class UnitOption extends DataClass {
  protected static override readonly compared = compareFields<UnitOption>({ name: same, isSelected: same });

  constructor(
    readonly name: string,
    readonly isSelected: boolean,
  ) {
    super();
  }

  /**
   * Changes the selection only; the name is carried over and the current option stays untouched,
   * so lists that already hold it don't change.
   */
  copyWith(isSelected: boolean): UnitOption {
    return new UnitOption(this.name, isSelected);
  }
}

/** The one-shot signal of a loaded state. */
export abstract class NavigationState extends DataClass {
  protected static override readonly compared = compareFields<NavigationState>({});
}

export class Idle extends NavigationState {}

export class CloseWithPositiveResult extends NavigationState {}

export class ShowSnackbarError extends NavigationState {}

export abstract class StockTakeAddProductState extends DataClass {
  protected static override readonly compared = compareFields<StockTakeAddProductState>({});
}

export class StockTakeAddProductLoading extends StockTakeAddProductState {}

export class StockTakeAddProductError extends StockTakeAddProductState {}

export interface StockTakeAddProductForm {
  readonly name: string | null;
  readonly customUnitName: string | null;
  readonly isCustomUnit: boolean;
  readonly pricePerUnit: string | null;
  readonly currency: string | null;
  readonly productId: string | null;
  readonly units: readonly UnitOption[];
}

export class StockTakeAddProductLoaded extends StockTakeAddProductState implements StockTakeAddProductForm {
  /**
   * `units` is compared option by option through `equals`, so a rebuilt list with the same names
   * and selections counts as equal. `currency` is marked as ignored and takes no part.
   */
  protected static override readonly compared = compareFields<StockTakeAddProductLoaded>({
    name: same,
    customUnitName: same,
    isCustomUnit: same,
    pricePerUnit: same,
    currency: ignored,
    productId: same,
    units: listOf(byEquals),
    isFabLoading: same,
    isFabVisible: same,
    navigationState: byEquals,
  });

  readonly name: string | null;
  readonly customUnitName: string | null;
  readonly isCustomUnit: boolean;
  readonly pricePerUnit: string | null;
  readonly currency: string | null;
  readonly productId: string | null;
  readonly units: readonly UnitOption[];

  constructor(
    form: StockTakeAddProductForm,
    readonly isFabLoading: boolean,
    readonly isFabVisible: boolean,
    readonly navigationState: NavigationState,
  ) {
    super();
    this.name = form.name;
    this.customUnitName = form.customUnitName;
    this.isCustomUnit = form.isCustomUnit;
    this.pricePerUnit = form.pricePerUnit;
    this.currency = form.currency;
    this.productId = form.productId;
    // The array is taken over by reference, not copied, so a change of units needs a new array.
    this.units = form.units;
  }
}
