/*
 * Carries what happens on the editing screen, from loading through field edits to saving, deleting
 * or leaving, as immutable values under one abstract base. A receiver can accept the base type and
 * tell events apart by class, since several carry the same fields or none. Every concrete class
 * also states in `compared` which of its fields count for equality. Text fields travel as plain
 * strings, so reading them as a price or a par is left to whoever handles the event. A new
 * constructor field needs its own entry in `compared`, or two events that differ only there count
 * as equal.
 */
import { byEquals, compareFields, DataClass, listOf, same } from '@platform/data_class';
import type { UserRole } from '@shell/user_authorization';
import type { Category } from '../../../domain/entities/category';
import type { Product } from '../../../domain/entities/product';

export abstract class OrderGuideEditProductEvent extends DataClass {}

/**
 * One empty comparison shared by the events without a payload; with no field to compare, only the
 * class distinguishes them, so an event that gains a field must stop using it.
 */
const noFields = compareFields({});

export class OrderGuideEditProductScreenStarted extends OrderGuideEditProductEvent {
  protected static override readonly compared = noFields;
}

export class OrderGuideEditProductInitialized extends OrderGuideEditProductEvent {
  /**
   * Products compare by their own equality, which leaves out `isPartOfOG`: two events whose
   * products differ only in order-guide membership are equal here. `OrderGuideEditProductLoaded`
   * adds that check for its variants.
   */
  protected static override readonly compared = compareFields<OrderGuideEditProductInitialized>({
    products: listOf(byEquals),
    categories: listOf(byEquals),
    // Roles match by class alone, so two separate instances of one role class are equal whatever
    // data they hold.
    userRole: (mine, theirs) => mine.constructor === theirs.constructor,
  });

  constructor(
    readonly products: readonly Product[],
    readonly categories: readonly Category[],
    readonly userRole: UserRole,
  ) {
    super();
  }
}

/** The error view's retry: loads everything again from the start. */
export class OrderGuideEditProductReInitialize extends OrderGuideEditProductEvent {
  protected static override readonly compared = noFields;
}

export class OrderGuideEditProductInitializationError extends OrderGuideEditProductEvent {
  protected static override readonly compared = compareFields<OrderGuideEditProductInitializationError>({
    message: same,
    exception: same,
  });

  constructor(
    readonly message: string,
    readonly exception: unknown,
  ) {
    super();
  }
}

export class OrderGuideEditProductDisplayNameUpdated extends OrderGuideEditProductEvent {
  protected static override readonly compared = compareFields<OrderGuideEditProductDisplayNameUpdated>({
    displayName: same,
  });

  constructor(readonly displayName: string) {
    super();
  }
}

/**
 * The par stays text because the form compares it as text: `parChanged` sets the policy's par
 * against `product.par ?? ''`, so an emptied field equals a product without a par and does not
 * make the form dirty.
 */
export class OrderGuideEditProductParUpdated extends OrderGuideEditProductEvent {
  protected static override readonly compared = compareFields<OrderGuideEditProductParUpdated>({ par: same });

  constructor(readonly par: string) {
    super();
  }
}

export class OrderGuideEditProductDisplayPriceUpdated extends OrderGuideEditProductEvent {
  protected static override readonly compared = compareFields<OrderGuideEditProductDisplayPriceUpdated>({
    displayPrice: same,
  });

  /** `displayPrice` is the text as typed. */
  constructor(readonly displayPrice: string) {
    super();
  }
}

/** The price field lost focus with this text. */
export class OrderGuideEditProductFocusChanged extends OrderGuideEditProductEvent {
  protected static override readonly compared = compareFields<OrderGuideEditProductFocusChanged>({ text: same });

  constructor(readonly text: string) {
    super();
  }
}

export class OrderGuideEditProductSelectedCategoryUpdated extends OrderGuideEditProductEvent {
  protected static override readonly compared = compareFields<OrderGuideEditProductSelectedCategoryUpdated>({
    categoryId: same,
  });

  /** None when the user cleared the choice: the unnamed category is meant then. */
  constructor(readonly categoryId: string | null) {
    super();
  }
}

/** A variant tab was chosen; the tab shows the unit, the event carries the variant's id. */
export class OrderGuideEditProductSelectedVariantChanged extends OrderGuideEditProductEvent {
  protected static override readonly compared = compareFields<OrderGuideEditProductSelectedVariantChanged>({
    variantId: same,
  });

  constructor(readonly variantId: string) {
    super();
  }
}

export class OrderGuideEditProductSubmit extends OrderGuideEditProductEvent {
  protected static override readonly compared = noFields;
}

/** The user leaves; the question about unsaved changes was the screen's. */
export class OrderGuideEditProductNavigateBack extends OrderGuideEditProductEvent {
  protected static override readonly compared = noFields;
}

export class OrderGuideEditProductCreateNewCategoryRequested extends OrderGuideEditProductEvent {
  protected static override readonly compared = noFields;
}

/**
 * Has the same payload as `OrderGuideEditProductNewCategoryAdded`; the class alone separates a
 * name still being edited from one to be added, so handlers must not match on the field's shape.
 */
export class OrderGuideEditProductCategoryNameChanged extends OrderGuideEditProductEvent {
  protected static override readonly compared = compareFields<OrderGuideEditProductCategoryNameChanged>({
    name: same,
  });

  /** Trimmed by the dialog. */
  constructor(readonly name: string) {
    super();
  }
}

export class OrderGuideEditProductNewCategoryAdded extends OrderGuideEditProductEvent {
  protected static override readonly compared = compareFields<OrderGuideEditProductNewCategoryAdded>({ name: same });

  /** Trimmed by the dialog. */
  constructor(readonly name: string) {
    super();
  }
}

export class OrderGuideEditProductDelete extends OrderGuideEditProductEvent {
  protected static override readonly compared = noFields;
}

export class OrderGuideEditProductManageUnitsRequested extends OrderGuideEditProductEvent {
  protected static override readonly compared = noFields;
}

/** The units selector's result: the ids now in the order guide. */
export class OrderGuideEditProductActiveUnitsUpdated extends OrderGuideEditProductEvent {
  protected static override readonly compared = compareFields<OrderGuideEditProductActiveUnitsUpdated>({
    variantIds: listOf(same),
  });

  /**
   * These are variant ids, the same kind of key as in the loaded state's `variants` map, not unit
   * names.
   */
  constructor(readonly variantIds: readonly string[]) {
    super();
  }
}
