import type { ProductCellProduct } from '@design/design_component';
import { byEquals, byIdentity, compareFields, DataClass, listOf, optional, same } from '@platform/data_class';
import type { FilterModel } from '../models/stock_take_filter_models';
import type { StockTakeProductItem } from '../models/stock_take_product_item';

/** The floating button: how many changes carry a count, and whether a submit runs. */
export class FabConfig extends DataClass {
  protected static override readonly compared = compareFields<FabConfig>({ countedCount: same, isLoading: same });

  constructor(
    readonly countedCount: number,
    readonly isLoading: boolean,
  ) {
    super();
  }
}

export const SnackbarState = { idle: 'idle', draftSavingError: 'draftSavingError' } as const;
export type SnackbarState = (typeof SnackbarState)[keyof typeof SnackbarState];

/** The navigation one-shot. */
export abstract class NavigationState extends DataClass {}

export class Idle extends NavigationState {
  protected static override readonly compared = compareFields<Idle>({});
  static readonly instance = new Idle();
}

export class NavigateTo extends NavigationState {
  protected static override readonly compared = compareFields<NavigateTo>({ route: same });

  constructor(readonly route: string) {
    super();
  }
}

/**
 * Value equality with a shortcut for the same object: a count changes one row of thousands, and
 * the unchanged rows are the very same objects, so the emit check stays cheap.
 */
function sameOrEqual<T extends { equals(other: unknown): boolean }>(mine: T, theirs: T): boolean {
  return mine === theirs || mine.equals(theirs);
}

export abstract class StockTakeProductsBlocState extends DataClass {}

/** Every instance is new, so a reload shows the placeholder again. */
export class StockTakeProductsBlocLoadingState extends StockTakeProductsBlocState {
  protected static override readonly compared = byIdentity;
}

export class StockTakeProductsBlocErrorState extends StockTakeProductsBlocState {
  protected static override readonly compared = byIdentity;
}

export class StockTakeProductsBlocLoadedState extends StockTakeProductsBlocState {
  protected static override readonly compared = compareFields<StockTakeProductsBlocLoadedState>({
    cells: listOf(sameOrEqual),
    products: listOf(sameOrEqual),
    totalProducts: same,
    filters: listOf(byEquals),
    hasFiltersApplied: same,
    isAddProductEnabled: same,
    fabConfig: optional(byEquals),
    snackbarState: same,
    navigationState: byEquals,
    buyerId: same,
  });

  constructor(
    readonly cells: readonly ProductCellProduct[],
    readonly products: readonly StockTakeProductItem[],
    readonly totalProducts: number,
    readonly filters: readonly FilterModel[],
    readonly hasFiltersApplied: boolean,
    readonly isAddProductEnabled: boolean,
    /** None while there are no changes. */
    readonly fabConfig: FabConfig | null,
    readonly snackbarState: SnackbarState,
    readonly navigationState: NavigationState,
    readonly buyerId: string,
  ) {
    super();
  }
}
