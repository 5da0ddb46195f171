import { byEquals, compareFields, DataClass, listOf, optional, same } from '@platform/data_class';

/** The form's Save button. */
export class ButtonState extends DataClass {
  protected static override readonly compared = compareFields<ButtonState>({
    title: same,
    isLoading: same,
    isVisible: same,
    isEnabled: same,
  });

  constructor(
    readonly title: string,
    /** The form is dirty. */
    readonly isVisible: boolean,
    readonly isLoading: boolean,
    readonly onPressed: () => void,
    /** False while a typed price is no price of the currency: nothing can be saved then. */
    readonly isEnabled: boolean = true,
  ) {
    super();
  }
}

/** The new-category dialog's check of the typed name. */
export class NewCategoryDialogState extends DataClass {
  protected static override readonly compared = compareFields<NewCategoryDialogState>({
    errorText: same,
    isValid: same,
  });

  static readonly reset = new NewCategoryDialogState(false, '');

  constructor(
    readonly isValid: boolean,
    /** The empty text for none. */
    readonly errorText: string,
  ) {
    super();
  }
}

export class AccordionState extends DataClass {
  protected static override readonly compared = compareFields<AccordionState>({ editProductDetailsExpanded: same });

  constructor(readonly editProductDetailsExpanded: boolean) {
    super();
  }
}

export class ManageUnitsState extends DataClass {
  protected static override readonly compared = compareFields<ManageUnitsState>({ hasMultipleVariants: same });

  constructor(readonly hasMultipleVariants: boolean) {
    super();
  }
}

/** The product header above the form. */
export class ProductDetailsState extends DataClass {
  protected static override readonly compared = compareFields<ProductDetailsState>({
    title: same,
    subtitle: same,
    description: same,
    price: same,
    enabled: same,
    statusLabel: same,
    status: same,
  });

  constructor(
    readonly title: string,
    readonly subtitle: string,
    readonly description: string | null,
    readonly price: string | null,
    readonly statusLabel: string | null,
    /** "disabled" or none. */
    readonly status: string | null,
    readonly enabled: boolean,
  ) {
    super();
  }
}

/** One read-only row of the catalog information; `key` is also the row's automation key. */
export class UIProductProperty extends DataClass {
  protected static override readonly compared = compareFields<UIProductProperty>({
    label: same,
    value: same,
    oldValue: optional(same),
    key: same,
  });

  constructor(
    readonly label: string,
    readonly value: string,
    readonly key: string,
    readonly oldValue: string | null = null,
  ) {
    super();
  }
}

export class CatalogInformationState extends DataClass {
  protected static override readonly compared = compareFields<CatalogInformationState>({
    properties: listOf(byEquals),
  });

  constructor(readonly properties: readonly UIProductProperty[]) {
    super();
  }
}
