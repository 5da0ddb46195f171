/*
 * Tests the summary bloc and the submit cubit against small fakes instead of a real repository and
 * host. The bloc suite checks which rows a draft turns into and how a failed load recovers on
 * retry. The cubit suite checks that a count confirmed by the server isn't submitted again,
 * whichever of the two calls fails. Both record the emitted states by class name, and a shared
 * recorder shows which failures reach the error reporter.
 */
import { describe, expect, it, vi } from 'vitest';
import { deferred } from '@platform/testing/deferred';
import { recordReportedErrors } from '@platform/testing/recorded_errors';
import {
  DraftBuyerStockCountQueryFailed,
  StockTakeSummarySubmitMutationFailed,
  StockTakingProductItem,
  StockTakingSummary,
  StockTakingUser,
} from '../models/stock_taking_summary';
import {
  BottomSpaceListItem,
  CountedByListItem,
  ProductListItem,
  ProductsHeaderListItem,
  StockTakingSummaryBloc,
  StockTakingSummaryErrorState,
  StockTakingSummaryLoadedState,
  StockTakingSummaryOnScreenStartEvent,
  StockTakingSummaryRetryEvent,
  type StockTakingSummaryState,
} from './stock_taking_summary_bloc';
import { StockTakingSummarySubmitCubit } from './stock_taking_summary_submit_cubit';

const reported = recordReportedErrors();
/**
 * A zero timeout runs only after the promise callbacks already queued, so a load whose repository
 * answers at once has finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const product = (id: string) => new StockTakingProductItem(id, `Product ${id}`, 'kg', 1, null, null);

describe('StockTakingSummaryBloc', () => {
  // The header and the bottom space are expected even for an empty draft; only the counted-by row
  // depends on there being a user.
  it.each([
    ['no user and no products', new StockTakingSummary(null, []), ['ProductsHeaderListItem:0', 'BottomSpaceListItem']],
    [
      'a user and three products',
      new StockTakingSummary(new StockTakingUser('u1', 'Ana', null), [product('a'), product('b'), product('c')]),
      [
        'CountedByListItem',
        'ProductsHeaderListItem:3',
        'ProductListItem:a',
        'ProductListItem:b',
        'ProductListItem:c',
        'BottomSpaceListItem',
      ],
    ],
  ])('lists %s', async (_, summary, items) => {
    const bloc = new StockTakingSummaryBloc({ getStockTakeDraft: () => Promise.resolve(summary) });
    bloc.add(new StockTakingSummaryOnScreenStartEvent());
    await settle();
    const state = bloc.state;
    if (!(state instanceof StockTakingSummaryLoadedState)) throw new Error('not loaded');
    expect(
      state.items.map((item) => {
        if (item instanceof ProductsHeaderListItem) return `ProductsHeaderListItem:${String(item.count)}`;
        if (item instanceof ProductListItem) return `ProductListItem:${item.product.id}`;
        if (item instanceof CountedByListItem) return 'CountedByListItem';
        // An unexpected row class becomes 'other', so it fails the comparison instead of vanishing
        // from the list.
        return item instanceof BottomSpaceListItem ? 'BottomSpaceListItem' : 'other';
      }),
    ).toEqual(items);
  });

  it.each<[string, Error]>([
    ['the draft failure', new DraftBuyerStockCountQueryFailed()],
    ['any other failure', new TypeError('unreadable')],
  ])('shows the error state for %s, and a retry goes back through loading', async (_, failure) => {
    // Read at each call of the fake, so flipping it between the two events makes the retry succeed
    // on the same bloc.
    let fail = true;
    const bloc = new StockTakingSummaryBloc({
      getStockTakeDraft: () => (fail ? Promise.reject(failure) : Promise.resolve(new StockTakingSummary(null, []))),
    });
    const states: StockTakingSummaryState[] = [];
    bloc.stream.subscribe((state) => states.push(state));
    bloc.add(new StockTakingSummaryOnScreenStartEvent());
    await settle();
    expect(bloc.state).toBe(StockTakingSummaryErrorState.instance);
    fail = false;
    bloc.add(new StockTakingSummaryRetryEvent());
    await settle();
    // No loading state comes before the first error: the bloc already starts in loading, and the
    // equal state emitted at the start doesn't reach the stream. The retry leaves the error state,
    // so its loading state does show.
    expect(states.map((s) => s.constructor.name)).toEqual([
      'StockTakingSummaryErrorState',
      'StockTakingSummaryLoadingState',
      'StockTakingSummaryLoadedState',
    ]);
    // Both kinds of failure have to be reported, even though the page only shows the error state.
    expect(reported).toHaveBeenCalled();
  });
});

describe('StockTakingSummarySubmitCubit', () => {
  // The host answers successfully unless a test passes its own. State names lose their common
  // prefix, leaving words such as 'Loading' and 'Success'.
  function setUp(submit: () => Promise<void>, host: () => Promise<void> = () => Promise.resolve()) {
    const repository = { stockTakeSubmit: vi.fn(submit) };
    const platform = { returnScreenResult: vi.fn(host) };
    const cubit = new StockTakingSummarySubmitCubit(repository, platform);
    const states: string[] = [];
    cubit.stream.subscribe((state) => states.push(state.constructor.name.replace('StockTakingSummarySubmitState', '')));
    return { cubit, repository, platform, states };
  }

  it('submits once and tells the host true once, ignoring presses while it runs and after', async () => {
    // Holds the submit open until the test resolves it, so the second press arrives while the
    // first is still running.
    const server = deferred<undefined>();
    const { cubit, repository, platform, states } = setUp(() => server.promise);
    const first = cubit.submit();
    const second = cubit.submit();
    server.resolve(undefined);
    await Promise.all([first, second]);
    // This press comes after the host was told, so it has to end without another call or state.
    await cubit.submit();
    expect(repository.stockTakeSubmit).toHaveBeenCalledTimes(1);
    expect(platform.returnScreenResult.mock.calls).toEqual([[true]]);
    expect(states).toEqual(['Loading', 'Success']);
  });

  it('leaves the host uninformed when the server refuses, and a press submits again', async () => {
    let refuse = true;
    const { cubit, repository, platform, states } = setUp(() =>
      refuse ? Promise.reject(new StockTakeSummarySubmitMutationFailed()) : Promise.resolve(),
    );
    await cubit.submit();
    // The host call sits behind the server's confirmation, so a refusal must never reach it.
    expect(platform.returnScreenResult).not.toHaveBeenCalled();
    refuse = false;
    await cubit.submit();
    expect(repository.stockTakeSubmit).toHaveBeenCalledTimes(2);
    expect(states).toEqual(['Loading', 'Error', 'Loading', 'Success']);
    // A refusal by the server is an expected outcome, shown as an error but kept out of the error
    // reports.
    expect(reported).not.toHaveBeenCalled();
  });

  it('reports a failed host call, and the next press calls only the host', async () => {
    let hostFails = true;
    const { cubit, repository, platform, states } = setUp(
      () => Promise.resolve(),
      () => (hostFails ? Promise.reject(new Error('no host')) : Promise.resolve()),
    );
    await cubit.submit();
    // Unlike a refusal, a failed host call is reported, once for the one failed press.
    expect(reported).toHaveBeenCalledTimes(1);
    hostFails = false;
    await cubit.submit();
    // The count was confirmed during the first press, so the second skips the repository and
    // repeats only the host call: one submit against two host calls.
    expect(repository.stockTakeSubmit).toHaveBeenCalledTimes(1);
    expect(platform.returnScreenResult).toHaveBeenCalledTimes(2);
    expect(states).toEqual(['Loading', 'Error', 'Loading', 'Success']);
  });
});
