/*
 * Drives the filters bloc through its events and checks what the page would show: the filters,
 * their marks, the accordions and the ids of the passing products. A helper starts a bloc, waits
 * for its first data state and returns functions to send an event and read the newest state. The
 * first suite covers how filters are built from products. The second covers selecting, toggling,
 * clearing, submitting and opening again with filters kept from before.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AnalyticsEvent } from '@shell/analytics/analytics_tracker';
import { StockTakeAnalyticsTracker } from '../analytics/stock_take_analytics_tracker';
import { type FilterModel, SupplierNoCategoryModel } from '../models/stock_take_filter_models';
import {
  type StockTakeProductItem,
  StockTakeProductItemCategory,
  StockTakeProductItemSupplier,
} from '../models/stock_take_product_item';
import { stockTakeProduct } from '../testing/stock_take_fixtures';
import {
  StockTakeFiltersBlocEventOnCategoriesToggle,
  StockTakeFiltersBlocEventOnCategorySelected,
  StockTakeFiltersBlocEventOnClearFilters,
  StockTakeFiltersBlocEventOnFilterExpansionChanged,
  StockTakeFiltersBlocEventOnFilterSubmit,
  StockTakeFiltersBlocEventOnScreenStart,
  type StockTakeFiltersBlocEvent,
  StockTakingFiltersBloc,
  StockTakingFiltersDataState,
  StockTakingFiltersIdleState,
} from './stock_taking_filters_bloc';

const supplier = (id: string, name = id) => new StockTakeProductItemSupplier(id, name, `https://img/${id}.png`);
const category = (id: string, name = id) => new StockTakeProductItemCategory(id, name);

/**
 * Each category string serves as both id and name, so two products naming 'C' share one category.
 * A null list stays null, which is how a product without categories is expressed.
 */
function product(id: string, supplierOf: StockTakeProductItemSupplier | null, categories: string[] | null) {
  return stockTakeProduct(id, { supplier: supplierOf, categories: categories?.map((c) => category(c)) ?? null });
}

/**
 * Starts a bloc and returns once its first data state is there. Passing no filters stands for a
 * first opening; passing the filters of an earlier bloc stands for a later one.
 */
async function started(products: readonly StockTakeProductItem[], filters: readonly FilterModel[] = []) {
  const events: AnalyticsEvent[] = [];
  const tracker = new StockTakeAnalyticsTracker({ trackEvent: (e) => events.push(e), trackScreenEvent: vi.fn() });
  const bloc = new StockTakingFiltersBloc('buyer-1', tracker, products, filters);
  expect(bloc.state).toBeInstanceOf(StockTakingFiltersIdleState);
  bloc.add(new StockTakeFiltersBlocEventOnScreenStart());
  await vi.waitFor(() => {
    expect(bloc.state).toBeInstanceOf(StockTakingFiltersDataState);
  });
  const data = () => {
    const state = bloc.state;
    if (!(state instanceof StockTakingFiltersDataState)) throw new Error('no data state');
    return state;
  };
  // Waits for a different state object, so it suits only events that lead to a new state. With an
  // event that emits nothing, such as the submit, the wait would time out.
  const send = async (event: StockTakeFiltersBlocEvent) => {
    // Taken before the event is added, so a change can't slip in ahead of the comparison.
    const before = bloc.state;
    bloc.add(event);
    await vi.waitFor(() => {
      expect(bloc.state).not.toBe(before);
    });
    return data();
  };
  return { bloc, data, send, events };
}

/**
 * Shortens each filter to name, category flag and entry labels: '*' marks a selected entry and '∅'
 * an unnamed one, so a selected supplier without categories reads '∅*'.
 */
const entriesOf = (filters: readonly FilterModel[]) =>
  filters.map((f) => [
    f.supplierName,
    f.hasCategories,
    f.categories.map((c) => `${c.name || '∅'}${c.isSelected ? '*' : ''}`),
  ]);
function first<T>(items: readonly T[]): T {
  const [item] = items;
  if (item === undefined) throw new Error('empty');
  return item;
}
const ids = (products: readonly StockTakeProductItem[]) => products.map((p) => p.countId);

/**
 * The lower-case 'alpha' is deliberate input: 'a' has a higher code unit than 'Z', so the filters
 * come out as Beta, Zeta, alpha. Every expected list below follows that order.
 */
const zeta = supplier('sz', 'Zeta');
const alpha = supplier('sa', 'alpha');
const beta = supplier('sb', 'Beta');

describe('StockTakingFiltersBloc builds the filters at the first opening', () => {
  it.each([
    {
      name: 'suppliers by name, code unit by code unit; suppliers without categories get one entry',
      products: [product('1', zeta, null), product('2', alpha, null), product('3', beta, null)],
      expected: [
        ['Beta', false, ['∅']],
        ['Zeta', false, ['∅']],
        ['alpha', false, ['∅']],
      ],
    },
    {
      name: 'categories deduplicated and by name, the unnamed one last; products without categories add nothing',
      products: [
        stockTakeProduct('1', { supplier: beta, categories: [category('c-d', 'Dairy'), category('c-n', '')] }),
        stockTakeProduct('2', { supplier: beta, categories: [category('c-b', 'Bakery'), category('c-d', 'Dairy')] }),
        product('3', beta, null),
      ],
      expected: [['Beta', true, ['Bakery', 'Dairy', '∅']]],
    },
    { name: 'products without supplier get no filter', products: [product('1', null, ['c'])], expected: [] },
    { name: 'no products, no filters', products: [], expected: [] },
  ])('$name', async ({ products, expected }) => {
    const { data } = await started(products);
    expect(entriesOf(data().filters)).toEqual(expected);
    // With nothing selected, every filter starts collapsed and every product passes in its given
    // order, including those without a supplier.
    expect(data().filters.every((f) => !f.expanded)).toBe(true);
    expect(data().hasFiltersApplied).toBe(false);
    expect(ids(data().products)).toEqual(ids(products));
  });
});

describe('StockTakingFiltersBloc selects', () => {
  // Beta carries A and C, Zeta carries C and nothing, alpha has no categories at all; "0" has no supplier.
  const products = [
    product('b1', beta, ['A']),
    product('b2', beta, ['C']),
    product('z1', zeta, ['C']),
    product('z2', zeta, null),
    product('a1', alpha, null),
    product('0', null, null),
  ];
  const byName = (filters: readonly FilterModel[], name: string) => {
    const found = filters.find((f) => f.supplierName === name);
    if (found === undefined) throw new Error(name);
    return found;
  };

  // Marks are listed per filter as Beta, Zeta, alpha. Picking Beta's C also marks Zeta's C, so z1
  // passes beside b2, while z2 has no categories and stays out. Picking alpha's only entry passes
  // by supplier instead, which gives a1.
  it.each([
    { pick: ['Beta', 'C'], passing: ['b2', 'z1'], marks: [['A', 'C*'], ['C*'], ['∅']] },
    { pick: ['Beta', 'A'], passing: ['b1'], marks: [['A*', 'C'], ['C'], ['∅']] },
    { pick: ['alpha', '∅'], passing: ['a1'], marks: [['A', 'C'], ['C'], ['∅*']] },
  ])('$pick passes $passing (a category under every supplier listing it)', async ({ pick, passing, marks }) => {
    const { data, send } = await started(products);
    const filter = byName(data().filters, pick[0] ?? '');
    // The '∅' label is turned back into a match on the empty name, since that is how the entry of
    // a supplier without categories appears.
    const entry = filter.categories.find((c) => (c.name || '∅') === pick[1]);
    if (entry === undefined) throw new Error('entry');
    const state = await send(new StockTakeFiltersBlocEventOnCategorySelected(filter, entry, true));
    expect(ids(state.products)).toEqual(passing);
    expect(state.hasFiltersApplied).toBe(true);
    expect(entriesOf(state.filters).map((f) => f[2])).toEqual(marks);
    // The filter and entry are still the ones read before the selection. That works because the
    // handler looks only at the category id and the wanted flag, not at the marks the event
    // carries.
    const cleared = await send(new StockTakeFiltersBlocEventOnCategorySelected(filter, entry, false));
    expect(ids(cleared.products)).toEqual(ids(products));
    expect(cleared.hasFiltersApplied).toBe(false);
  });

  it('toggles one supplier only: all, then none; clearing keeps each accordion as it was', async () => {
    const { data, send } = await started(products);
    // Read anew for each event: the toggle decides its direction from the marks inside the filter
    // it is given, so a filter kept from before a change could select where it should clear.
    const betaFilter = () => byName(data().filters, 'Beta');
    await send(new StockTakeFiltersBlocEventOnCategorySelected(betaFilter(), first(betaFilter().categories), true));
    // Beta stands at A selected and C not, so one unselected entry is enough to select both.
    // Zeta's C stays unmarked, because a toggle is bound to one supplier id, unlike a single pick.
    let state = await send(new StockTakeFiltersBlocEventOnCategoriesToggle(betaFilter()));
    expect(entriesOf(state.filters).map((f) => f[2])).toEqual([['A*', 'C*'], ['C'], ['∅']]);
    // Beta's selected C also passes Zeta's product that carries C.
    expect(ids(state.products)).toEqual(['b1', 'b2', 'z1']);
    // Now both of Beta's entries are selected, so the same event clears them.
    state = await send(new StockTakeFiltersBlocEventOnCategoriesToggle(betaFilter()));
    expect(state.hasFiltersApplied).toBe(false);

    // Opens Zeta and selects Beta's entries, so the clearing has both an open accordion to keep
    // and a selection to remove.
    await send(new StockTakeFiltersBlocEventOnFilterExpansionChanged(byName(data().filters, 'Zeta'), true));
    await send(new StockTakeFiltersBlocEventOnCategoriesToggle(betaFilter()));
    state = await send(new StockTakeFiltersBlocEventOnClearFilters());
    expect(state.filters.map((f) => f.expanded)).toEqual([false, true, false]);
    expect(state.hasFiltersApplied).toBe(false);
    expect(ids(state.products)).toEqual(ids(products));
  });

  it('sends "filter_submit" with the buyer and emits nothing', async () => {
    const { bloc, send, events } = await started(products);
    await send(
      new StockTakeFiltersBlocEventOnFilterExpansionChanged(
        byName(bloc.state instanceof StockTakingFiltersDataState ? bloc.state.filters : [], 'Beta'),
        true,
      ),
    );
    // Held after the expansion, so the identity check at the end shows that the submit itself put
    // no new state in place.
    const before = bloc.state;
    bloc.add(new StockTakeFiltersBlocEventOnFilterSubmit());
    // Waits for the analytics event rather than a state, as the submit has no state change to wait
    // for.
    await vi.waitFor(() => {
      expect(events.map((e) => [e.name, Object.fromEntries(e.properties)])).toEqual([
        ['filter_submit', { buyer_entity_id: 'buyer-1' }],
      ]);
    });
    expect(bloc.state).toBe(before);
  });

  it('at a later opening keeps the earlier filters, expands the selected ones and ignores new suppliers', async () => {
    const opening = await started(products);
    // Zeta's first entry is C, because z2 adds no category. Selecting it marks Beta's C as well,
    // which is why two accordions are open at the later opening.
    const zetaFilter = byName(opening.data().filters, 'Zeta');
    const chosen = await opening.send(
      new StockTakeFiltersBlocEventOnCategorySelected(zetaFilter, first(zetaFilter.categories), true),
    );
    const newcomer = product('n1', supplier('sn', 'Newcomer'), null);
    // The filters handed over aren't empty, so the second bloc keeps them instead of building new
    // ones from its longer product list.
    const later = await started([...products, newcomer], chosen.filters);
    expect(entriesOf(later.data().filters)).toEqual(entriesOf(chosen.filters));
    expect(later.data().filters.map((f) => f.expanded)).toEqual([true, true, false]);
    expect(ids(later.data().products)).toEqual(['b2', 'z1']);
    // A supplier without categories would have an entry carrying its own id, so 'sn' is the id to
    // look for.
    expect(
      later.data().filters.some((f) => f.categories.some((c) => c instanceof SupplierNoCategoryModel && c.id === 'sn')),
    ).toBe(false);
  });
});
