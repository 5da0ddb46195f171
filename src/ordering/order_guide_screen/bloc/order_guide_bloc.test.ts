/*
 * Drives the order guide bloc through its events against a fake repository, a stub draft store and
 * a stub search controller, and checks both the final state and the states emitted on the way.
 * Most cases start from loaded(), which runs the screen start to completion, and then add further
 * events. Time is faked, so the search debounce is stepped by hand and pending promises are
 * drained with flush. Cases about overlapping work hold a request open with a deferred promise,
 * send another event, and only then let the request finish.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deferred } from '@platform/testing/deferred';
import { OrderGuideCategoryProduct } from '../models/order_guide_category_product';
import { OrderGuideErrorType } from '../models/order_guide_error';
import { OrderGuidePageArguments } from '../models/order_guide_page_arguments';
import {
  anOrderGuideProduct,
  categoryOrder,
  fakeOrderGuideRepository,
  type OrderGuideLoad,
} from '../testing/order_guide_fixtures';
import { OrderGuideBloc, SEARCH_DEBOUNCE_MS } from './order_guide_bloc';
import {
  OnLocalProductSort,
  OnPersistSortedProducts,
  OnReloadOrderGuide,
  OnRemoveOrderGuideProducts,
  OnResetOrderGuide,
  OnScreenStart,
  OnSearchProducts,
  OnUnitUpdate,
} from './order_guide_event';
import { OrderGuideLoaded, OrderGuideLoading, type OrderGuideState } from './order_guide_state';

/**
 * Ids and names differ on purpose for the search cases: 'milk' is found within "Whole milk", while
 * the product with id 'bread' is named "Sourdough".
 */
const dairy = new OrderGuideCategoryProduct('dairy', 'Dairy', [
  anOrderGuideProduct('milk', { name: 'Whole milk' }),
  anOrderGuideProduct('butter', { name: 'Butter' }),
]);
const bakery = new OrderGuideCategoryProduct('bakery', 'Bakery', [anOrderGuideProduct('bread', { name: 'Sourdough' })]);
const GUIDE = [dairy, bakery];

/**
 * Subscribes before any event is added, so the recorded states include the first loading state.
 * The stubs are returned too, letting a case override a single call.
 */
function setUp(load: OrderGuideLoad = () => Promise.resolve(GUIDE)) {
  const repository = fakeOrderGuideRepository(load);
  const storage = { clear: vi.fn(() => Promise.resolve(true)) };
  const controller = { clear: vi.fn() };
  const bloc = new OrderGuideBloc(new OrderGuidePageArguments('chat-1', 'buyer-1'), storage, repository, controller);
  const states: OrderGuideState[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  return { bloc, repository, storage, controller, states };
}

/**
 * Advancing by 0 ms lets settled promises run their callbacks without moving the clock, so a
 * pending search debounce does not fire.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

/**
 * Resolves once the first load has settled, whether it succeeded or failed. The states recorded so
 * far are still in the list, so cases that count emissions empty it first.
 */
async function loaded(load?: OrderGuideLoad) {
  const setup = setUp(load);
  setup.bloc.add(new OnScreenStart());
  await flush();
  return setup;
}

beforeEach(() => {
  // Must be in place before a bloc is created and used, otherwise the debounce would run on the
  // real clock.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('loading', () => {
  it('clears the stored draft, then loads the guide of the page arguments', async () => {
    const { bloc, repository, storage, states } = await loaded();
    // The order matters: the draft has to be cleared before the guide is requested, not merely at
    // some point.
    expect(storage.clear).toHaveBeenCalledBefore(repository.getOrderGuideProducts);
    expect(repository.getOrderGuideProducts).toHaveBeenCalledWith('buyer-1', 'chat-1');
    // Comparing constructors checks the exact sequence, so an extra or missing emission fails as
    // well.
    expect(states.map((s) => s.constructor)).toEqual([OrderGuideLoading, OrderGuideLoaded]);
    expect(categoryOrder(bloc.state.filteredCategoryProducts)).toEqual(categoryOrder(GUIDE));
  });

  it('still loads when the draft store fails, and reports the failure', async () => {
    const setup = setUp();
    const reported = vi.spyOn(setup.bloc, 'addError');
    // Rejects the one clear call of this case; the error must reach addError while the load goes
    // on.
    setup.storage.clear.mockRejectedValueOnce(new Error('store closed'));
    setup.bloc.add(new OnScreenStart());
    await flush();
    expect(reported).toHaveBeenCalledWith(expect.objectContaining({ message: 'store closed' }));
    expect(setup.bloc.state.categoryProducts).toHaveLength(2);
  });

  it('shows a failed load as a load error and a successful reload without it, keeping the local-sort flag', async () => {
    // The load given here rejects on each call; the single resolved value set further down makes
    // just the reload succeed.
    const { bloc, repository } = await loaded(() => Promise.reject(new Error('offline')));
    expect(bloc.state).toBeInstanceOf(OrderGuideLoaded);
    expect(bloc.state.error?.type).toBe(OrderGuideErrorType.load);
    bloc.add(new OnLocalProductSort([bakery, dairy]));
    repository.getOrderGuideProducts.mockResolvedValueOnce(GUIDE);
    bloc.add(new OnReloadOrderGuide());
    await flush();
    expect(bloc.state.error).toBeUndefined();
    // The reload brings back the repository's order, dairy before bakery, in place of the local
    // one, while the flag set by the sort stays true.
    expect(categoryOrder(bloc.state.categoryProducts)).toEqual(categoryOrder(GUIDE));
    expect(bloc.state.didSortProductsLocally).toBe(true);
  });
});

describe('search', () => {
  // 'MILK' matches because both sides are lowercased. 'milk ' matches nothing, since "Whole milk"
  // ends without a space. Empty text returns the list as it is, which is why the empty category
  // appears in that case alone.
  it.each([
    { text: 'MILK', shown: [['dairy', 'milk']] },
    { text: 'milk ', shown: [] },
    { text: '', shown: categoryOrder([dairy, new OrderGuideCategoryProduct('empty', 'Empty', []), bakery]) },
  ])('filters "$text" case-insensitively without trimming', async ({ text, shown }) => {
    const { bloc } = await loaded();
    const guide = [dairy, new OrderGuideCategoryProduct('empty', 'Empty', []), bakery];
    bloc.add(new OnSearchProducts(guide, text));
    // The search is handled only once the full debounce time has passed, so the state is read
    // after it.
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS);
    expect(categoryOrder(bloc.state.filteredCategoryProducts)).toEqual(shown);
    expect(bloc.state.searchText).toBe(text);
  });

  it('handles only the last of a burst, 300 ms after it, and keeps the local-sort flag', async () => {
    const { bloc, states } = await loaded();
    bloc.add(new OnLocalProductSort([bakery, dairy]));
    states.length = 0;
    // The five searches start at 0, 250, 500, 750 and 1000 ms, each within 300 ms of the one
    // before, so each restarts the wait. The loop ends at 1250 ms, and the 50 ms added below reach
    // 1300, exactly 300 after the last.
    for (const text of ['b', 'br', 'bre', 'brea', 'bread']) {
      bloc.add(new OnSearchProducts(bloc.state.categoryProducts, text));
      await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS - 50);
    }
    expect(states).toEqual([]);
    await vi.advanceTimersByTimeAsync(50);
    // One handled search emits two states: a loading state with empty search text, then the loaded
    // state with 'bread'.
    expect(states.map((s) => s.searchText)).toEqual(['', 'bread']);
    expect(bloc.state.didSortProductsLocally).toBe(true);
  });

  it('does nothing for an empty list', async () => {
    const { bloc, states } = await loaded();
    states.length = 0;
    bloc.add(new OnSearchProducts([], 'milk'));
    // Waits out the debounce, so the empty result shows that the handler emitted nothing, not that
    // it had yet to run.
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS);
    expect(states).toEqual([]);
  });

  it('resets the search field and shows the whole guide again', async () => {
    const { bloc, controller } = await loaded();
    bloc.add(new OnSearchProducts(GUIDE, 'milk'));
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS);
    // The reset is not debounced, so its effect can be checked without advancing the clock.
    bloc.add(new OnResetOrderGuide());
    expect(controller.clear).toHaveBeenCalledOnce();
    expect([bloc.state.searchText, categoryOrder(bloc.state.filteredCategoryProducts)]).toEqual([
      '',
      categoryOrder(GUIDE),
    ]);
  });
});

describe('storing the order', () => {
  // Two separate reasons to skip the request: the event says nothing was sorted, or the guide has
  // no products. The second guide does have a category, so emptiness is judged by products.
  it.each([
    { name: 'without a local sort', sort: false, guide: GUIDE },
    { name: 'with an empty guide', sort: true, guide: [new OrderGuideCategoryProduct('x', 'X', [])] },
  ])('succeeds at once $name, without a request', async ({ sort, guide }) => {
    const { bloc, repository, states } = await loaded(() => Promise.resolve(guide));
    states.length = 0;
    const onSuccess = vi.fn();
    bloc.add(new OnPersistSortedProducts(onSuccess, vi.fn(), sort));
    await flush();
    // The three numbers are success calls, sort requests and emitted states: one, none and none.
    expect([onSuccess.mock.calls.length, repository.categoryProductSort.mock.calls.length, states.length]).toEqual([
      1, 0, 0,
    ]);
  });

  it('sends the local order and clears the flag', async () => {
    const { bloc, repository } = await loaded();
    bloc.add(new OnLocalProductSort([bakery, dairy]));
    const onSuccess = vi.fn();
    bloc.add(new OnPersistSortedProducts(onSuccess, vi.fn(), true));
    // Read before flush: the flag has to be up as soon as the event is added, while the request is
    // still pending.
    expect(bloc.state.isPersistingSortedProducts).toBe(true);
    await flush();
    // The body follows the local order, bakery first, and lists product ids in the order they have
    // within each category.
    expect(repository.categoryProductSort.mock.calls[0]?.[0].map((input) => input.toJson())).toEqual([
      { id: 'bakery', name: 'Bakery', productIds: ['bread'] },
      { id: 'dairy', name: 'Dairy', productIds: ['milk', 'butter'] },
    ]);
    expect([
      bloc.state.isPersistingSortedProducts,
      bloc.state.didSortProductsLocally,
      onSuccess.mock.calls.length,
    ]).toEqual([false, false, 1]);
  });

  it('keeps the flag and the error after a failure, so the next Done sends again', async () => {
    const { bloc, repository } = await loaded();
    bloc.add(new OnLocalProductSort([bakery, dairy]));
    // Only the first store request fails. The flag that survives it is what lets a later attempt
    // send the order again.
    repository.categoryProductSort.mockRejectedValueOnce(new Error('offline'));
    const onError = vi.fn();
    bloc.add(new OnPersistSortedProducts(vi.fn(), onError, true));
    await flush();
    expect([onError.mock.calls.length, bloc.state.didSortProductsLocally, bloc.state.error?.type]).toEqual([
      1,
      true,
      OrderGuideErrorType.reorderPersist,
    ]);
    expect(categoryOrder(bloc.state.categoryProducts)).toEqual(categoryOrder([bakery, dairy]));
  });

  it('keeps a drag made while the order was being sent, still marked as not stored', async () => {
    const { bloc, repository } = await loaded();
    // Keeps the store request open so that the second sort lands between sending and the reply.
    const request = deferred<string[]>();
    repository.categoryProductSort.mockReturnValueOnce(request.promise);
    bloc.add(new OnLocalProductSort([bakery, dairy]));
    bloc.add(new OnPersistSortedProducts(vi.fn(), vi.fn(), true));
    bloc.add(new OnLocalProductSort([dairy, bakery]));
    request.resolve(['bakery', 'dairy']);
    await flush();
    expect(categoryOrder(bloc.state.categoryProducts)).toEqual(categoryOrder([dairy, bakery]));
    // Bakery-first was sent but dairy-first is now shown, so the order still counts as not stored
    // even though the request succeeded and is no longer running.
    expect([bloc.state.didSortProductsLocally, bloc.state.isPersistingSortedProducts]).toEqual([true, false]);
  });
});

describe('removing products', () => {
  it('sends only the ids selected with true and removes only those, keeping empty categories', async () => {
    const { bloc, repository } = await loaded();
    const onSuccess = vi.fn();
    // 'milk' was selected and then deselected, which leaves it in the map as false; it must be
    // neither sent nor removed.
    bloc.add(
      new OnRemoveOrderGuideProducts(
        new Map([
          ['bread', true],
          ['milk', false],
        ]),
        onSuccess,
        vi.fn(),
      ),
    );
    expect(bloc.state.isRemovingProducts).toBe(true);
    await flush();
    expect(repository.multipleProductsRemove).toHaveBeenCalledWith('chat-1', ['bread']);
    expect(categoryOrder(bloc.state.categoryProducts)).toEqual([['dairy', 'milk', 'butter'], ['bakery']]);
    // The nesting reads as one call, with one argument, which is the list ['bread'].
    expect([bloc.state.isRemovingProducts, onSuccess.mock.calls]).toEqual([false, [[['bread']]]]);
  });

  it('drops only what the API removed, reports the rest and reloads the guide', async () => {
    const { bloc, repository } = await loaded();
    // Two products are requested but only 'milk' is confirmed, which makes the removal incomplete.
    // The next guide response then lacks 'milk' and still has 'butter'.
    repository.multipleProductsRemove.mockResolvedValueOnce(['milk']);
    repository.getOrderGuideProducts.mockResolvedValueOnce([
      new OrderGuideCategoryProduct('dairy', 'Dairy', [anOrderGuideProduct('butter', { name: 'Butter' })]),
      bakery,
    ]);
    const onSuccess = vi.fn();
    const onError = vi.fn();
    bloc.add(
      new OnRemoveOrderGuideProducts(
        new Map([
          ['milk', true],
          ['butter', true],
        ]),
        onSuccess,
        onError,
      ),
    );
    await flush();
    // The error callback receives the ids that were removed, not those that were left.
    expect([onSuccess.mock.calls.length, onError.mock.calls]).toEqual([0, [[['milk']]]]);
    // One load from the screen start and one from the reload after the partial removal.
    expect(repository.getOrderGuideProducts).toHaveBeenCalledTimes(2);
    expect(categoryOrder(bloc.state.categoryProducts)).toEqual([
      ['dairy', 'butter'],
      ['bakery', 'bread'],
    ]);
  });

  it('keeps the list and reports a failed removal', async () => {
    const { bloc, repository } = await loaded();
    repository.multipleProductsRemove.mockRejectedValueOnce(new Error('offline'));
    const onError = vi.fn();
    bloc.add(new OnRemoveOrderGuideProducts(new Map([['milk', true]]), vi.fn(), onError));
    await flush();
    // The error callback runs once with an empty list, since a rejected request confirms no
    // removal.
    expect([onError.mock.calls, bloc.state.error?.type, bloc.state.isRemovingProducts]).toEqual([
      [[[]]],
      OrderGuideErrorType.remove,
      false,
    ]);
    expect(categoryOrder(bloc.state.categoryProducts)).toEqual(categoryOrder(GUIDE));
  });

  it('keeps a unit changed while the removal ran', async () => {
    const { bloc, repository } = await loaded();
    const request = deferred<string[]>();
    // Holds the removal open so the unit change is handled before the reply arrives.
    repository.multipleProductsRemove.mockReturnValueOnce(request.promise);
    bloc.add(new OnRemoveOrderGuideProducts(new Map([['bread', true]]), vi.fn(), vi.fn()));
    bloc.add(new OnUnitUpdate(anOrderGuideProduct('milk'), 'box'));
    request.resolve(['bread']);
    await flush();
    // Had the removal been applied to the list as it was when the request started, the 'box' unit
    // would be lost here.
    expect(bloc.state.categoryProducts[0]?.products[0]?.unit).toBe('box');
    expect(categoryOrder(bloc.state.categoryProducts)).toEqual([['dairy', 'milk', 'butter'], ['bakery']]);
  });
});

it('changes a unit in both lists and keeps the quantity', async () => {
  const { bloc } = await loaded();
  // Filtering first makes the full and the filtered list differ, so the case shows that both are
  // updated.
  bloc.add(new OnSearchProducts(GUIDE, 'milk'));
  await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS);
  bloc.add(new OnUnitUpdate(anOrderGuideProduct('milk'), 'box'));
  const units = (categories: readonly OrderGuideCategoryProduct[]) =>
    categories.flatMap((c) => c.products.filter((p) => p.id === 'milk').map((p) => [p.unit, p.quantity]));
  expect([units(bloc.state.categoryProducts), units(bloc.state.filteredCategoryProducts)]).toEqual([
    [['box', 0]],
    [['box', 0]],
  ]);
  // The unit change must not end the search, or the user's filtered view would jump back to the
  // whole guide.
  expect(bloc.state.searchText).toBe('milk');
});
