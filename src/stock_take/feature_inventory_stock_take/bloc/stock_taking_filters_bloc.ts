/*
 * Holds the state of a filter page: it groups products into one filter per supplier, tracks which
 * entries are selected and which accordions are open, and works out the products that pass. The
 * screen start event comes first and either builds the filters or reopens those handed in. The
 * events for selecting, toggling, expanding and clearing then replace the private filter list and
 * emit a data state derived from it. Submitting only reports to analytics. Entries are matched by
 * id, and untouched filters stay the same objects through selection changes.
 */
import { Bloc } from '@platform/bloc';
import { byEquals, compareFields, DataClass, listOf, same } from '@platform/data_class';
import type { StockTakeAnalyticsTracker } from '../analytics/stock_take_analytics_tracker';
import {
  type FilterCategoryModel,
  FilterModel,
  SupplierCategoryModel,
  SupplierNoCategoryModel,
} from '../models/stock_take_filter_models';
import type { StockTakeProductItem } from '../models/stock_take_product_item';

export abstract class StockTakingFiltersState extends DataClass {
  protected static override readonly compared = compareFields<StockTakingFiltersState>({});
}

export class StockTakingFiltersIdleState extends StockTakingFiltersState {}

export class StockTakingFiltersDataState extends StockTakingFiltersState {
  /**
   * These fields decide whether two data states are equal, so a field added to the constructor
   * needs an entry here to count in that comparison.
   */
  protected static override readonly compared = compareFields<StockTakingFiltersDataState>({
    filters: listOf(byEquals),
    hasFiltersApplied: same,
    products: listOf(byEquals),
  });

  constructor(
    readonly filters: readonly FilterModel[],
    readonly hasFiltersApplied: boolean,
    /** The products that pass; all of them when nothing is selected. */
    readonly products: readonly StockTakeProductItem[],
  ) {
    super();
  }
}

export abstract class StockTakeFiltersBlocEvent extends DataClass {
  protected static override readonly compared = compareFields<StockTakeFiltersBlocEvent>({});
}

export class StockTakeFiltersBlocEventOnScreenStart extends StockTakeFiltersBlocEvent {}

export class StockTakeFiltersBlocEventOnClearFilters extends StockTakeFiltersBlocEvent {}

/**
 * The handler matches on the category's id under every supplier, whichever filter the event
 * carries, and sets the given flag rather than flipping the current one.
 */
export class StockTakeFiltersBlocEventOnCategorySelected extends StockTakeFiltersBlocEvent {
  protected static override readonly compared = compareFields<StockTakeFiltersBlocEventOnCategorySelected>({
    filter: byEquals,
    category: byEquals,
    isSelected: same,
  });

  constructor(
    readonly filter: FilterModel,
    readonly category: FilterCategoryModel,
    readonly isSelected: boolean,
  ) {
    super();
  }
}

/**
 * The marks inside this filter decide whether the toggle selects or clears, so it has to be the
 * filter as currently shown.
 */
export class StockTakeFiltersBlocEventOnCategoriesToggle extends StockTakeFiltersBlocEvent {
  protected static override readonly compared = compareFields<StockTakeFiltersBlocEventOnCategoriesToggle>({
    filter: byEquals,
  });

  constructor(readonly filter: FilterModel) {
    super();
  }
}

/**
 * Carries the wanted position, not a flip, and the handler finds the accordion by supplier id.
 */
export class StockTakeFiltersBlocEventOnFilterExpansionChanged extends StockTakeFiltersBlocEvent {
  protected static override readonly compared = compareFields<StockTakeFiltersBlocEventOnFilterExpansionChanged>({
    filter: byEquals,
    isExpanded: same,
  });

  constructor(
    readonly filter: FilterModel,
    readonly isExpanded: boolean,
  ) {
    super();
  }
}

export class StockTakeFiltersBlocEventOnFilterSubmit extends StockTakeFiltersBlocEvent {}

/** The filter with each entry mapped; the same objects where nothing changed, so unchanged rows keep their view. */
function mapEntries(filter: FilterModel, map: (entry: FilterCategoryModel) => FilterCategoryModel): FilterModel {
  const next = filter.categories.map(map);
  // Relies on the mapping returning the very same entry when it has nothing to change. Clearing a
  // filter with no selected entry therefore gives back the filter itself.
  return next.every((entry, index) => entry === filter.categories[index])
    ? filter
    : filter.copyWith({ categories: next });
}

function withSelection(entry: FilterCategoryModel, isSelected: boolean): FilterCategoryModel {
  return entry.isSelected === isSelected ? entry : entry.copyWithSelection(isSelected);
}

/** Code unit by code unit, so upper case sorts before lower case. */
function compareCodeUnits(a: string, b: string): number {
  // Plain string comparison doesn't depend on the device's locale. 'Zeta' against 'alpha' gives
  // -1, as 'Z' is 90 and 'a' is 97.
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Named entries by name; an unnamed entry after every named one. */
function compareEntries(a: FilterCategoryModel, b: FilterCategoryModel): number {
  // For '' against 'Dairy' this is 1 - 0 = 1, which puts the unnamed entry later; the other way
  // round gives -1, and two unnamed entries give 0 and keep their order.
  if (a.name === '' || b.name === '') return (a.name === '' ? 1 : 0) - (b.name === '' ? 1 : 0);
  return compareCodeUnits(a.name, b.name);
}

/**
 * The filter page's holder: one filter per supplier of the list's products, the selection, and
 * the products that pass. Its handlers run in any state.
 */
export class StockTakingFiltersBloc extends Bloc<StockTakeFiltersBlocEvent, StockTakingFiltersState> {
  /**
   * The working list behind every data state. Handlers assign a new array instead of changing this
   * one in place.
   */
  #filters: FilterModel[];

  constructor(
    private readonly buyerId: string,
    private readonly tracker: StockTakeAnalyticsTracker,
    private readonly products: readonly StockTakeProductItem[],
    filters: readonly FilterModel[],
  ) {
    super(new StockTakingFiltersIdleState());
    this.#filters = [...filters];
    this.on(StockTakeFiltersBlocEventOnScreenStart, (_, emit) => {
      // An empty list means a first opening, so the filters are built from the products. Otherwise
      // the earlier filters and their selection are kept, and suppliers that are new in the
      // products get no filter.
      this.#filters = this.#filters.length === 0 ? this.#createFilters() : this.#markSelectedFiltersAsExpanded();
      emit(this.#dataState());
    });
    this.on(StockTakeFiltersBlocEventOnClearFilters, (_, emit) => {
      // Only the selection is reset; each accordion stays open or closed as it was.
      this.#filters = this.#filters.map((filter) => mapEntries(filter, (entry) => withSelection(entry, false)));
      emit(this.#dataState());
    });
    this.on(StockTakeFiltersBlocEventOnCategorySelected, (event, emit) => {
      // A category is the same category under every supplier that lists it.
      this.#filters = this.#filters.map((filter) =>
        mapEntries(filter, (entry) =>
          entry.id === event.category.id ? withSelection(entry, event.isSelected) : entry,
        ),
      );
      emit(this.#dataState());
    });
    this.on(StockTakeFiltersBlocEventOnCategoriesToggle, (event, emit) => {
      // One unselected entry is enough to select all of them; only a fully selected supplier is
      // cleared. With A selected and C not, the result is both; the next toggle leaves none.
      const select = event.filter.categories.some((entry) => !entry.isSelected);
      this.#filters = this.#filters.map((filter) =>
        filter.supplierId === event.filter.supplierId
          ? mapEntries(filter, (entry) => withSelection(entry, select))
          : filter,
      );
      emit(this.#dataState());
    });
    this.on(StockTakeFiltersBlocEventOnFilterExpansionChanged, (event, emit) => {
      this.#filters = this.#filters.map((filter) =>
        filter.supplierId === event.filter.supplierId ? filter.copyWith({ expanded: event.isExpanded }) : filter,
      );
      emit(this.#dataState());
    });
    this.on(StockTakeFiltersBlocEventOnFilterSubmit, () => {
      this.tracker.trackFilterSubmit(this.buyerId);
    });
  }

  #dataState(): StockTakingFiltersDataState {
    // The flag and the passing products are worked out from the filters at each emit, so the three
    // parts of a state agree with each other.
    return new StockTakingFiltersDataState([...this.#filters], this.#hasFiltersApplied(), this.#filterProducts());
  }

  #createFilters(): FilterModel[] {
    // Products without a supplier can't head a filter, yet they remain in the full list and can
    // still pass through a selected category.
    const withSupplier = this.products.filter((product) => product.supplier !== null);
    // Sorting before grouping settles the order of the filters, because a Map gives its groups
    // back in the order they were first added.
    const sorted = [...withSupplier].sort((a, b) => compareCodeUnits(a.supplier?.name ?? '', b.supplier?.name ?? ''));
    // Keyed by supplier id, so two suppliers sharing a name keep separate filters.
    const groups = new Map<string, StockTakeProductItem[]>();
    for (const product of sorted) {
      const id = product.supplier?.id ?? '';
      const group = groups.get(id);
      if (group === undefined) groups.set(id, [product]);
      else group.push(product);
    }
    const filters: FilterModel[] = [];
    for (const group of groups.values()) {
      const supplier = group[0]?.supplier;
      if (supplier == null) continue;
      // A null list and an empty one both count as no categories. A single product with a category
      // is enough to give the whole supplier category entries.
      const hasCategories = group.some((product) => product.categories !== null && product.categories.length > 0);
      let entries: FilterCategoryModel[];
      if (hasCategories) {
        // Keeps the first category met for each id: Dairy on two products becomes one entry, named
        // as on the first of them.
        const seen = new Map<string, FilterCategoryModel>();
        for (const product of group)
          for (const category of product.categories ?? [])
            if (!seen.has(category.id))
              seen.set(category.id, new SupplierCategoryModel(category.id, category.name, false));
        entries = [...seen.values()];
      } else {
        // This single entry carries the supplier's own id, which is what the product check later
        // compares with each product's supplier.
        entries = [new SupplierNoCategoryModel(supplier.id, false)];
      }
      entries.sort(compareEntries);
      filters.push(new FilterModel(supplier.name, supplier.id, false, hasCategories, supplier.imageUrl, entries));
    }
    return filters;
  }

  /**
   * Overrides the earlier accordion positions: one left open without a selection comes back
   * closed, and one with a selection comes back open.
   */
  #markSelectedFiltersAsExpanded(): FilterModel[] {
    return this.#filters.map((filter) =>
      filter.copyWith({ expanded: filter.categories.some((entry) => entry.isSelected) }),
    );
  }

  /**
   * A product passes when it is of a supplier whose only entry (no categories) is selected, or
   * when one of its categories is selected under any supplier. The selection is gathered once,
   * so each product is checked in the length of its own categories.
   */
  #filterProducts(): readonly StockTakeProductItem[] {
    if (!this.#hasFiltersApplied()) return this.products;
    const suppliers = new Set<string>();
    const categories = new Set<string>();
    for (const { categories: entries } of this.#filters) {
      const [only] = entries;
      // The class has to be checked besides the length, because a supplier with exactly one real
      // category also has a single entry, and that one belongs in the category set.
      if (entries.length === 1 && only instanceof SupplierNoCategoryModel) {
        if (only.isSelected) suppliers.add(only.id);
        continue;
      }
      for (const entry of entries) if (entry.isSelected) categories.add(entry.id);
    }
    // Either match is enough, and the original order is kept. With C selected, b2 of Beta and z1
    // of Zeta pass, while a Zeta product without categories doesn't.
    return this.products.filter(
      (product) =>
        (product.supplier !== null && suppliers.has(product.supplier.id)) ||
        (product.categories ?? []).some((category) => categories.has(category.id)),
    );
  }

  #hasFiltersApplied(): boolean {
    return this.#filters.some((filter) => filter.categories.some((entry) => entry.isSelected));
  }
}
