/*
 * Describes what the editing screen should do once, such as showing a toast, opening another page
 * or closing, as values kept apart from the lasting form state. The classes form a small tree:
 * effects that end the screen share a navigation base, and those that hand back a result share a
 * narrower one below it. A receiver can therefore match a whole group or a single outcome, but
 * must test the narrower class first.
 */
import type { MurvaSnackbarVariant } from '@design/design_component';
import { byEquals, compareFields, DataClass, listOf, same } from '@platform/data_class';
import type { ProductUpdatedFields } from '@shell/order_guide_edit_product/product_updated_fields';
import type { ProductHeader } from '../../../domain/entities/product_header';

/** A one-shot action of the editing screen, handed to it once. */
export abstract class OrderGuideEditProductSideEffect extends DataClass {}

export class OrderGuideEditProductShowToastSideEffect extends OrderGuideEditProductSideEffect {
  protected static override readonly compared = compareFields<OrderGuideEditProductShowToastSideEffect>({
    message: same,
    variant: same,
  });

  constructor(
    readonly message: string,
    readonly variant: MurvaSnackbarVariant,
  ) {
    super();
  }
}

export class OrderGuideEditProductNavigateToManageUnitsSideEffect extends OrderGuideEditProductSideEffect {
  protected static override readonly compared = compareFields<OrderGuideEditProductNavigateToManageUnitsSideEffect>({
    chatId: same,
    productId: same,
    appendToCategoryId: same,
    productHeaders: listOf(byEquals),
  });

  /**
   * The headers travel with the ids, so the receiver has the variants at hand without another
   * request. `ProductHeader` equality includes `isPartOfOG` and `enabled`, so two effects that
   * differ only in a variant's membership are unequal.
   */
  constructor(
    readonly chatId: string,
    readonly productId: string,
    readonly appendToCategoryId: string,
    readonly productHeaders: readonly ProductHeader[],
  ) {
    super();
  }
}

export class OrderGuideEditProductShowCreateCatalogSideEffect extends OrderGuideEditProductSideEffect {
  protected static override readonly compared = compareFields<OrderGuideEditProductShowCreateCatalogSideEffect>({});
}

export class OrderGuideEditProductShowCategoriesMaxedOutSideEffect extends OrderGuideEditProductSideEffect {
  protected static override readonly compared = compareFields<OrderGuideEditProductShowCategoriesMaxedOutSideEffect>({
    limit: same,
  });

  /**
   * Without an argument the effect carries 60; `new
   * OrderGuideEditProductShowCategoriesMaxedOutSideEffect(40)` carries 40, and the two compare as
   * different.
   */
  constructor(readonly limit: number = 60) {
    super();
  }
}

/** An outcome that ends the screen through the host. */
export abstract class OrderGuideEditProductNavigationSideEffect extends OrderGuideEditProductSideEffect {}

/** Left without a result: the host's `setCancelled`. */
export class OrderGuideEditProductPopNavigationSideEffect extends OrderGuideEditProductNavigationSideEffect {
  protected static override readonly compared = compareFields<OrderGuideEditProductPopNavigationSideEffect>({
    productId: same,
  });

  constructor(readonly productId: string) {
    super();
  }
}

/**
 * Groups the deleted and modified outcomes. An `instanceof` check on this class leaves out the pop
 * effect, while one on `OrderGuideEditProductNavigationSideEffect` matches all three.
 */
export abstract class OrderGuideEditProductCloseWithResultNavigationSideEffect extends OrderGuideEditProductNavigationSideEffect {}

/** The host's `setDeleteResult`. */
export class OrderGuideEditProductCloseDeletedProductNavigationSideEffect extends OrderGuideEditProductCloseWithResultNavigationSideEffect {
  protected static override readonly compared =
    compareFields<OrderGuideEditProductCloseDeletedProductNavigationSideEffect>({ productIds: listOf(same) });

  /**
   * Takes a list because one removal can cover several variants, as `deleteOrderGuideProduct`
   * accepts and returns several ids.
   */
  constructor(readonly productIds: readonly string[]) {
    super();
  }
}

/** The host's `setEditResult`. */
export class OrderGuideEditProductCloseModifiedProductNavigationSideEffect extends OrderGuideEditProductCloseWithResultNavigationSideEffect {
  protected static override readonly compared =
    compareFields<OrderGuideEditProductCloseModifiedProductNavigationSideEffect>({ updatedFields: same });

  constructor(readonly updatedFields: ProductUpdatedFields) {
    super();
  }
}
