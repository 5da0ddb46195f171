/*
 * Holds the read-only states of the units selector and the side effects it sends. A Loaded state
 * carries the rows and the button, and changes go through copies that reuse the untouched rows.
 * States list the fields that count for equality, while side effects are plain objects without
 * such a list. Toggling changes rows only, so the caller has to supply a matching button.
 */
import { compareFields, DataClass, listOf, byEquals, same } from '@platform/data_class';

/** One row of the checklist. */
export class ProductHeaderState extends DataClass {
  protected static override readonly compared = compareFields<ProductHeaderState>({
    id: same,
    unit: same,
    unavailableLabel: same,
    isSelected: same,
    enabled: same,
  });

  constructor(
    readonly id: string,
    readonly unit: string,
    readonly unavailableLabel: string | null,
    readonly isSelected: boolean,
    readonly enabled: boolean,
  ) {
    super();
  }

  toggle(): ProductHeaderState {
    return this.copyWith(!this.isSelected);
  }

  copyWith(isSelected: boolean): ProductHeaderState {
    return new ProductHeaderState(this.id, this.unit, this.unavailableLabel, isSelected, this.enabled);
  }
}

/** The "Done" button of the units selector. */
export class ButtonState extends DataClass {
  /**
   * onPressed is left out of the comparison: the bloc makes a new closure for each button it
   * builds, and buttons that look alike would otherwise count as different.
   */
  protected static override readonly compared = compareFields<ButtonState>({
    title: same,
    enabled: same,
    isLoading: same,
  });

  constructor(
    readonly title: string,
    readonly enabled: boolean,
    readonly isLoading: boolean,
    readonly onPressed: () => void,
  ) {
    super();
  }

  /**
   * Changes only the loading mark and keeps the title, the enabled flag and the callback, so the
   * button returns to its former look after a save.
   */
  copyWith(isLoading: boolean): ButtonState {
    return new ButtonState(this.title, this.enabled, isLoading, this.onPressed);
  }
}

export abstract class CatalogProductUnitsSelectorState extends DataClass {}

export class CatalogProductUnitsSelectorLoading extends CatalogProductUnitsSelectorState {
  protected static override readonly compared = compareFields<CatalogProductUnitsSelectorLoading>({});
}

export class CatalogProductUnitsSelectorLoaded extends CatalogProductUnitsSelectorState {
  protected static override readonly compared = compareFields<CatalogProductUnitsSelectorLoaded>({
    title: same,
    products: listOf(byEquals),
    ctaState: byEquals,
  });

  constructor(
    readonly title: string,
    readonly products: readonly ProductHeaderState[],
    readonly ctaState: ButtonState,
  ) {
    super();
  }

  /**
   * An absent part keeps the current one, and the title cannot be changed this way.
   */
  copyWith(changes: { readonly products?: readonly ProductHeaderState[]; readonly ctaState?: ButtonState }) {
    return new CatalogProductUnitsSelectorLoaded(
      this.title,
      changes.products ?? this.products,
      changes.ctaState ?? this.ctaState,
    );
  }

  /**
   * An unknown id gives a copy with the same rows. With v1 ticked and v2 not, toggling v2 gives
   * both ticked.
   */
  toggleProduct(id: string): CatalogProductUnitsSelectorLoaded {
    return this.copyWith({ products: this.products.map((row) => (row.id === id ? row.toggle() : row)) });
  }
}

export class CatalogProductUnitsSelectorError extends CatalogProductUnitsSelectorState {
  protected static override readonly compared = compareFields<CatalogProductUnitsSelectorError>({ message: same });

  constructor(readonly message: string) {
    super();
  }
}

export abstract class CatalogProductUnitsSelectorSideEffect {}

export class CatalogProductUnitsSelectorCloseWithResultSideEffect extends CatalogProductUnitsSelectorSideEffect {
  constructor(
    readonly selectedIds: readonly string[],
    readonly unselectedIds: readonly string[],
  ) {
    super();
  }
}

export class CatalogProductUnitsSelectorShowErrorToastSideEffect extends CatalogProductUnitsSelectorSideEffect {
  constructor(readonly message: string) {
    super();
  }
}
