/*
 * Exercises the stock-take list bloc from outside: a test adds events, lets pending promises run,
 * then checks the emitted states, the repository calls and the tracked analytics. `setUp` builds
 * the bloc on fakes, starts the screen and waits, so most tests begin with a loaded list. The
 * fixtures imitate a backend that gives undrafted products new ids on a reload, which is what the
 * id and draft tests depend on. The shared load counter is reset by `setUp`, so `inventory`
 * numbers its ids from 1 again for a new bloc.
 */
import { describe, expect, it, vi } from 'vitest';
import { ProductCellProduct } from '@design/design_component';
import type { AnalyticsEvent } from '@shell/analytics/analytics_tracker';
import { deferred } from '@platform/testing/deferred';
import { recordReportedErrors } from '@platform/testing/recorded_errors';
import { StockTakeAnalyticsTracker } from '../analytics/stock_take_analytics_tracker';
import { StockTakeFilterPageResult } from '../models/stock_take_filter_models';
import {
  type StockTakeProductItem,
  StockTakeProductsQueryFailed,
  type StockTakeProductsResponse,
} from '../models/stock_take_product_item';
import { fakeProductsRepository, stockTakeProduct } from '../testing/stock_take_fixtures';
import { StockTakeProductsBloc } from './stock_take_products_bloc';
import {
  StockTakeProductQuantityUpdated,
  StockTakeProductsBlocEventOnAddCustomProductResult,
  StockTakeProductsBlocEventOnClosePressed,
  StockTakeProductsBlocEventOnFiltersResult,
  StockTakeProductsBlocEventOnScreenStart,
  StockTakeProductsBlocEventOnSnackbarShown,
  StockTakeProductsBlocEventOnSubmit,
  StockTakeProductsBlocEventOnTrackFilterClicked,
  StockTakeProductsBlocEventRetry,
} from './stock_take_products_bloc_event';
import {
  NavigateTo,
  SnackbarState,
  StockTakeProductsBlocErrorState,
  StockTakeProductsBlocLoadedState,
  StockTakeProductsBlocLoadingState,
  type StockTakeProductsBlocState,
} from './stock_take_products_bloc_state';

const reported = recordReportedErrors();

/** Three drafted products (d1..d3) and two undrafted ones whose ids change with every load. */
let loads = 0;
/**
 * The number in an undrafted id follows `loads`: product p4 arrives as `u4-load1` first and as
 * `u4-load2` after a reload. A bloc that took over the new id would lose the count stored under
 * the old one. The drafted ids d1 to d3 stay the same, and d3 is drafted with 0 to check that zero
 * is treated as a count.
 */
function inventory(): StockTakeProductsResponse {
  loads += 1;
  return {
    products: [
      stockTakeProduct('d1', { stockInventoryProductId: 'p1', quantity: 4 }),
      stockTakeProduct('d2', { stockInventoryProductId: 'p2', quantity: 2.5 }),
      stockTakeProduct('d3', { stockInventoryProductId: 'p3', quantity: 0 }),
      stockTakeProduct(`u4-load${String(loads)}`, { stockInventoryProductId: 'p4' }),
      stockTakeProduct(`u5-load${String(loads)}`, { stockInventoryProductId: 'p5' }),
    ],
    totalProducts: 45,
  };
}

/**
 * Replaces single answers of the bloc's collaborators. Without options the load returns
 * `inventory()`, the flag answers true and the close call succeeds. `save` and `remove` can fail
 * in two ways, by resolving to false or by rejecting, and the bloc handles these on different
 * paths.
 */
interface SetUpOptions {
  load?: () => Promise<StockTakeProductsResponse>;
  save?: () => Promise<boolean>;
  remove?: () => Promise<boolean>;
  flag?: () => Promise<boolean>;
  close?: () => Promise<void>;
}

async function setUp(options: SetUpOptions = {}) {
  loads = 0;
  const fake = fakeProductsRepository(options.load ?? (() => Promise.resolve(inventory())), options);
  const trackEvent = vi.fn<(event: AnalyticsEvent) => void>();
  const platform = { returnScreenResult: vi.fn(options.close ?? (() => Promise.resolve())) };
  const flags = { getFeatureFlagByKey: vi.fn(options.flag ?? (() => Promise.resolve(true))) };
  const bloc = new StockTakeProductsBloc(
    'buyer-1',
    fake.repository,
    platform,
    flags,
    new StockTakeAnalyticsTracker({ trackEvent, trackScreenEvent: vi.fn() }),
  );
  const states: StockTakeProductsBlocState[] = [];
  // Subscribed before the start event is added, so the loading state emitted by that event is
  // recorded too.
  bloc.stream.subscribe((state) => states.push(state));
  bloc.add(new StockTakeProductsBlocEventOnScreenStart());
  // Lets the first load finish. With a load or flag that stays pending, the bloc is returned while
  // still loading.
  await settle();
  return { bloc, states, trackEvent, platform, ...fake };
}

/**
 * A zero timeout fires only after the queued promise callbacks have run, so chains of already
 * resolved promises are finished by then. A promise the test itself holds open stays pending.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Narrows the state and fails with the actual class name, so a test that reads rows too early
 * shows which state it met.
 */
function loaded(bloc: StockTakeProductsBloc): StockTakeProductsBlocLoadedState {
  const state = bloc.state;
  if (!(state instanceof StockTakeProductsBlocLoadedState)) throw new Error(`not loaded: ${state.constructor.name}`);
  return state;
}

/**
 * Sends a copy of the row currently shown, as the quantity control would. Several tests read the
 * state directly afterwards without `settle`, which relies on the bloc handling this event
 * synchronously. An `undefined` quantity empties the row.
 */
function setQuantity(bloc: StockTakeProductsBloc, id: string, quantity: number | undefined) {
  const cell = loaded(bloc).cells.find((c) => c.id === id);
  if (cell === undefined) throw new Error(`no row ${id}`);
  bloc.add(new StockTakeProductQuantityUpdated(cell.copyWithQuantity(quantity)));
}

const rows = (bloc: StockTakeProductsBloc) => loaded(bloc).cells.map((c) => [c.id, c.quantity]);
const events = (trackEvent: ReturnType<typeof vi.fn<(event: AnalyticsEvent) => void>>) =>
  trackEvent.mock.calls.map(([event]) => [event.name, Object.fromEntries(event.properties)]);

describe('loading', () => {
  it('shows the drafted quantities, counts them as changes and tracks the start', async () => {
    const { bloc, states, trackEvent } = await setUp();
    expect(states[0]).toBeInstanceOf(StockTakeProductsBlocLoadingState);
    expect(rows(bloc)).toEqual([
      ['d1', 4],
      ['d2', 2.5],
      ['d3', 0],
      ['u4-load1', undefined],
      ['u5-load1', undefined],
    ]);
    // d1, d2 and d3 are counted, the last with quantity 0; the two undrafted rows are not.
    expect(loaded(bloc).fabConfig?.countedCount).toBe(3);
    expect(loaded(bloc).totalProducts).toBe(45);
    expect(loaded(bloc).isAddProductEnabled).toBe(true);
    expect(events(trackEvent)).toEqual([['stock_count_start', { buyer_entity_id: 'buyer-1' }]]);
  });

  // Holds the flag open to separate the two requests: the load has already been asked once, yet
  // loading is still the only state. The list appears only after `answer(true)`.
  it('asks for the inventory while the flag is asked, and shows the list only with the flag known', async () => {
    let answer: (enabled: boolean) => void = () => undefined;
    let asked = 0;
    const { bloc, states } = await setUp({
      load: () => {
        asked += 1;
        return Promise.resolve(inventory());
      },
      flag: () => new Promise<boolean>((resolve) => (answer = resolve)),
    });
    expect(asked).toBe(1);
    expect(states.map((s) => s.constructor.name)).toEqual(['StockTakeProductsBlocLoadingState']);
    answer(true);
    await settle();
    expect(loaded(bloc).isAddProductEnabled).toBe(true);
  });

  it('counts a failing flag as off and still loads', async () => {
    const { bloc } = await setUp({ flag: () => Promise.reject(new Error('no host')) });
    expect(loaded(bloc).isAddProductEnabled).toBe(false);
  });

  it('shows the error state for a failed load, and a retry loads again through loading', async () => {
    let fail = true;
    const { bloc, states } = await setUp({
      // Reads `fail` at call time, so flipping it later lets the retry succeed with the same fake.
      load: () => (fail ? Promise.reject(new StockTakeProductsQueryFailed()) : Promise.resolve(inventory())),
    });
    expect(bloc.state).toBeInstanceOf(StockTakeProductsBlocErrorState);
    fail = false;
    bloc.add(new StockTakeProductsBlocEventRetry());
    await settle();
    expect(states.map((s) => s.constructor.name)).toEqual([
      'StockTakeProductsBlocLoadingState',
      'StockTakeProductsBlocErrorState',
      'StockTakeProductsBlocLoadingState',
      'StockTakeProductsBlocLoadedState',
    ]);
  });

  // The reload delivers p4 as `u4-load2` with no quantity and d1 with its old 4. The expected rows
  // show that the first id and both local counts (7 and 9) win. The counted number is 4, for d1,
  // d2, d3 and u4, and the submit saves one entry for each of them under its first id.
  it('keeps an undrafted product id and its count over a reload, and one entry per drafted product', async () => {
    const { bloc, saved } = await setUp();
    setQuantity(bloc, 'u4-load1', 7);
    setQuantity(bloc, 'd1', 9);
    bloc.add(new StockTakeProductsBlocEventOnAddCustomProductResult(true));
    await settle();
    expect(rows(bloc)).toEqual([
      ['d1', 9],
      ['d2', 2.5],
      ['d3', 0],
      ['u4-load1', 7],
      ['u5-load1', undefined],
    ]);
    expect(loaded(bloc).fabConfig?.countedCount).toBe(4);
    bloc.add(new StockTakeProductsBlocEventOnSubmit());
    await settle();
    expect(saved).toEqual([['d1=9', 'd2=2.5', 'd3=0', 'u4-load1=7']]);
  });

  it('reloads only for an added product', async () => {
    const { bloc } = await setUp();
    bloc.add(new StockTakeProductsBlocEventOnAddCustomProductResult(false));
    await settle();
    // Still the one load made by `setUp`.
    expect(loads).toBe(1);
  });
});

describe('counting', () => {
  // Starting from three drafted lines, u4 gains a count of 0 and d2 loses its count, so d1, d3 and
  // u4 remain and the number is 3 again.
  it('replaces the row, keeps 0 as a count and an emptied row as a change without count', async () => {
    const { bloc } = await setUp();
    setQuantity(bloc, 'u4-load1', 0);
    setQuantity(bloc, 'd2', undefined);
    expect(rows(bloc).slice(1, 4)).toEqual([
      ['d2', undefined],
      ['d3', 0],
      ['u4-load1', 0],
    ]);
    expect(loaded(bloc).fabConfig?.countedCount).toBe(3);
  });

  it('ignores a row the list does not hold', async () => {
    const { bloc, states } = await setUp();
    const before = states.length;
    bloc.add(
      new StockTakeProductQuantityUpdated(
        new ProductCellProduct({ id: 'ghost', name: 'Ghost', isAvailable: true, quantity: 3 }),
      ),
    );
    await settle();
    // The bloc returns before emitting when the id is unknown, so not even an equal state may be
    // added.
    expect(states.length).toBe(before);
  });

  it('offers the button with no counted line when the only changes empty lines', async () => {
    const { bloc } = await setUp({
      load: () => Promise.resolve({ products: [stockTakeProduct('d1', { quantity: 4 })], totalProducts: 1 }),
    });
    setQuantity(bloc, 'd1', undefined);
    // An emptied drafted line is still a change that has to be submitted, so the config exists
    // with a count of 0 instead of being null.
    expect(loaded(bloc).fabConfig?.countedCount).toBe(0);
  });

  it('has no button before any change', async () => {
    const { bloc } = await setUp({
      load: () => Promise.resolve({ products: [stockTakeProduct('u1')], totalProducts: 1 }),
    });
    expect(loaded(bloc).fabConfig).toBeNull();
  });
});

describe('submitting', () => {
  // A case holds its name, the edits, the expected delete calls and the expected save calls. The
  // outer array of the last two has one entry for a repository call, so `[]` means that no request
  // was made, as opposed to a request with an empty list.
  it.each<[string, (bloc: StockTakeProductsBloc) => void, string[][], string[][]]>([
    [
      'only counts: no delete',
      (bloc) => {
        setQuantity(bloc, 'u5-load1', 1);
      },
      [],
      [['d1=4', 'd2=2.5', 'd3=0', 'u5-load1=1']],
    ],
    [
      'an emptied drafted line: deleted by its id',
      (bloc) => {
        setQuantity(bloc, 'd2', undefined);
      },
      [['d2']],
      [['d1=4', 'd3=0']],
    ],
    [
      'a line counted then emptied, never saved: dropped without a request',
      (bloc) => {
        // u4 was never in the server's draft, so after these two edits there is nothing to delete
        // or to save for it.
        setQuantity(bloc, 'u4-load1', 3);
        setQuantity(bloc, 'u4-load1', undefined);
      },
      [],
      [['d1=4', 'd2=2.5', 'd3=0']],
    ],
    [
      'every drafted line emptied: no save',
      (bloc) => {
        for (const id of ['d1', 'd2', 'd3']) setQuantity(bloc, id, undefined);
      },
      [['d1', 'd2', 'd3']],
      [],
    ],
  ])('%s, then the summary opens', async (_, change, deletes, saves) => {
    const { bloc, deleted, saved, trackEvent } = await setUp();
    change(bloc);
    bloc.add(new StockTakeProductsBlocEventOnSubmit());
    await settle();
    expect([deleted, saved]).toEqual([deletes, saves]);
    expect(loaded(bloc).navigationState.equals(new NavigateTo('/inventory-stock-taking-summary/buyer-1'))).toBe(true);
    expect(loaded(bloc).fabConfig?.isLoading).toBe(false);
    expect(events(trackEvent).at(-1)).toEqual(['stock_count_submit', { buyer_entity_id: 'buyer-1' }]);
  });

  // The first submit makes u4 a line the server holds, so emptying it later needs a delete. That
  // delete takes the id out of the known draft ids, and the third submit therefore drops the
  // emptied entry without a request.
  it('deletes a saved line that is emptied later, and never deletes it twice', async () => {
    const { bloc, deleted } = await setUp();
    setQuantity(bloc, 'u4-load1', 3);
    bloc.add(new StockTakeProductsBlocEventOnSubmit());
    await settle();
    setQuantity(bloc, 'u4-load1', undefined);
    bloc.add(new StockTakeProductsBlocEventOnSubmit());
    await settle();
    bloc.add(new StockTakeProductsBlocEventOnSubmit());
    await settle();
    expect(deleted).toEqual([['u4-load1']]);
  });

  it.each<[string, SetUpOptions]>([
    ['the delete fails', { remove: () => Promise.resolve(false) }],
    ['the save fails', { save: () => Promise.resolve(false) }],
    ['the save throws', { save: () => Promise.reject(new Error('boom')) }],
  ])('shows the draft-saving snackbar once when %s, keeping the counts', async (_, options) => {
    const { bloc, saved } = await setUp(options);
    setQuantity(bloc, 'd2', undefined);
    bloc.add(new StockTakeProductsBlocEventOnSubmit());
    await settle();
    // The save is attempted even in the case where the delete returned false; the outcome still
    // counts as failed.
    expect(saved).toHaveLength(1);
    expect(loaded(bloc).snackbarState).toBe(SnackbarState.draftSavingError);
    expect(loaded(bloc).navigationState.equals(new NavigateTo('/inventory-stock-taking-summary/buyer-1'))).toBe(false);
    // Acknowledging the snackbar emits the loaded state with its default idle signals. The emptied
    // d2 must survive this, so that a new submit can try the delete again.
    bloc.add(new StockTakeProductsBlocEventOnSnackbarShown());
    await settle();
    expect(loaded(bloc).snackbarState).toBe(SnackbarState.idle);
    expect(rows(bloc)[1]).toEqual(['d2', undefined]);
  });

  it('ignores a second submit while one runs, and saves a count changed during the delete', async () => {
    // Keeps the delete unanswered, so the submit is suspended between its two requests while the
    // test edits and submits again.
    const removal = deferred<boolean>();
    const { bloc, saved, deleted } = await setUp({ remove: () => removal.promise });
    setQuantity(bloc, 'd2', undefined);
    bloc.add(new StockTakeProductsBlocEventOnSubmit());
    await settle();
    expect(loaded(bloc).fabConfig?.isLoading).toBe(true);
    setQuantity(bloc, 'd1', 11);
    // The state emitted for the edit must still show the button as loading, because the submit has
    // not finished.
    expect(loaded(bloc).fabConfig?.isLoading).toBe(true);
    bloc.add(new StockTakeProductsBlocEventOnSubmit());
    removal.resolve(true);
    await settle();
    expect(deleted).toEqual([['d2']]);
    // One save, not two, with d1 at 11 instead of the drafted 4: the lines to save are picked
    // after the delete has returned.
    expect(saved).toEqual([['d1=11', 'd3=0']]);
  });
});

describe('filters and closing', () => {
  it('shows the rows of a filter result and keeps products and total; no result changes nothing', async () => {
    const { bloc, trackEvent } = await setUp();
    setQuantity(bloc, 'd2', undefined);
    // These items still carry the quantities from the load, so d2 has 2.5 here although its row is
    // empty. The rows after filtering show that the local change takes precedence over the item
    // passed back.
    const products: readonly StockTakeProductItem[] = loaded(bloc).products;
    bloc.add(new StockTakeProductsBlocEventOnTrackFilterClicked());
    bloc.add(
      new StockTakeProductsBlocEventOnFiltersResult(new StockTakeFilterPageResult(products.slice(1, 3), [], true)),
    );
    await settle();
    expect(rows(bloc)).toEqual([
      ['d2', undefined],
      ['d3', 0],
    ]);
    expect([loaded(bloc).products.length, loaded(bloc).totalProducts, loaded(bloc).hasFiltersApplied]).toEqual([
      5,
      45,
      true,
    ]);
    const before = loaded(bloc);
    bloc.add(new StockTakeProductsBlocEventOnFiltersResult(null));
    await settle();
    // Checks identity, not equality: a filter page left without a result must not cause a new
    // state.
    expect(bloc.state).toBe(before);
    expect(events(trackEvent).at(-1)).toEqual(['filter_clicked', { buyer_entity_id: 'buyer-1' }]);
  });

  // The host call rejects, so the error has to end up at the reporter, and the number of states
  // must stay the same.
  it('tells the host false on close; a failing host call is reported and changes nothing', async () => {
    const { bloc, platform, states } = await setUp({ close: () => Promise.reject(new Error('gone')) });
    const before = states.length;
    bloc.add(new StockTakeProductsBlocEventOnClosePressed());
    await settle();
    expect(platform.returnScreenResult).toHaveBeenCalledWith(false);
    expect(reported).toHaveBeenCalledTimes(1);
    expect(states.length).toBe(before);
  });
});
