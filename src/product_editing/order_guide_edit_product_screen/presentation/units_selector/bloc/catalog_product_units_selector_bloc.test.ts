/*
 * Drives the units selector bloc through its events against a fake repository and checks the
 * states, requests and side effects that result. Each test makes a holder, adds Start and waits
 * with settle before it looks at the state, since loading and saving are asynchronous. The loading
 * tests cover where the rows and the title come from; the saving tests cover the button, the guard
 * against repeated input and the one-time delivery of side effects.
 */
import { describe, expect, it, vi } from 'vitest';
import { MurvaNetworkException, MurvaServerException } from '@shell/murva_common/murva_exception';
import { ProductHeader } from '../../../domain/entities/product_header';
import type { OrderGuideEditProductRepository } from '../../../domain/repositories/order_guide_edit_product_repository';
import { CatalogProductUnitsSelectorPageArguments } from '../models/catalog_product_units_selector_page_arguments';
import {
  CatalogProductUnitsSelectorBloc,
  CatalogProductUnitsSelectorProductClicked,
  CatalogProductUnitsSelectorStart,
  CatalogProductUnitsSelectorSubmit,
  type CatalogProductUnitsSelectorTexts,
} from './catalog_product_units_selector_bloc';
import {
  CatalogProductUnitsSelectorCloseWithResultSideEffect,
  CatalogProductUnitsSelectorError,
  CatalogProductUnitsSelectorLoaded,
  type CatalogProductUnitsSelectorSideEffect,
  CatalogProductUnitsSelectorShowErrorToastSideEffect,
} from './catalog_product_units_selector_models';

const texts: CatalogProductUnitsSelectorTexts = {
  orderGuideEditProductManageUnitsUnavailableLabel: 'Unavailable',
  orderGuideEditProductManageUnitsSubmitCtaEnabledTitle: 'Done',
  orderGuideEditProductManageUnitsSubmitCtaNoItemSelectedTitle: 'Please select',
  orderGuideEditProductGeneralErrorMessage: 'Oops! Something went wrong',
};

/**
 * The fourth argument becomes the row's tick and the fifth its availability, so v1 and v3 start
 * ticked, v2 does not, and v3 is ticked yet unavailable.
 */
const headers = [
  new ProductHeader('v1', 'Milk', 'bottle', true, true),
  new ProductHeader('v2', 'Milk', 'case', false, true),
  new ProductHeader('v3', 'Milk', 'crate', true, false),
];

/**
 * Returns the spies beside the repository so that tests can check the calls. Only the two methods
 * the bloc uses exist, hence the cast through unknown; without overrides, loading gives the
 * headers above and saving succeeds.
 */
function fakeRepository(
  overrides: {
    readonly getProductVariantHeaders?: () => Promise<ProductHeader[]>;
    readonly selectOrderGuideVariants?: () => Promise<void>;
  } = {},
) {
  const getProductVariantHeaders = vi.fn(overrides.getProductVariantHeaders ?? (() => Promise.resolve(headers)));
  const selectOrderGuideVariants = vi.fn(overrides.selectOrderGuideVariants ?? (() => Promise.resolve()));
  const repository = {
    getProductVariantHeaders,
    selectOrderGuideVariants,
  } as unknown as OrderGuideEditProductRepository;
  return { repository, getProductVariantHeaders, selectOrderGuideVariants };
}

function holder(fake = fakeRepository(), productId = 'v2') {
  return new CatalogProductUnitsSelectorBloc(
    new CatalogProductUnitsSelectorPageArguments('chat', productId, ''),
    fake.repository,
    texts,
  );
}

const flush = () => vi.waitFor(() => undefined);

/**
 * Narrows the state and throws with the actual state's class name when it is something else, so a
 * failed load shows up as such and not as a missing field.
 */
function loaded(bloc: CatalogProductUnitsSelectorBloc): CatalogProductUnitsSelectorLoaded {
  const state = bloc.state;
  if (!(state instanceof CatalogProductUnitsSelectorLoaded)) throw new Error(`not loaded: ${state.constructor.name}`);
  return state;
}

const rows = (bloc: CatalogProductUnitsSelectorBloc) =>
  loaded(bloc).products.map((row) => [row.id, row.unit, row.isSelected, row.unavailableLabel]);

/**
 * Lets pending promise callbacks run: a handler may pass through several of them before it emits,
 * so one microtask turn may not be enough.
 */
async function settle() {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
  await flush();
}

describe('loading', () => {
  it.each([
    ['a list from the route sends no request', headers, 0],
    ['no list loads from the API', null, 1],
    ['an empty list loads from the API', [], 1],
  ])('%s', async (_case, list, requests) => {
    const repository = fakeRepository();
    const bloc = holder(repository);
    bloc.add(new CatalogProductUnitsSelectorStart(list));
    await settle();
    expect(repository.getProductVariantHeaders).toHaveBeenCalledTimes(requests);
    if (requests > 0) expect(repository.getProductVariantHeaders).toHaveBeenCalledWith('chat', 'v2');
    expect(rows(bloc)).toEqual([
      ['v1', 'bottle', true, null],
      ['v2', 'case', false, null],
      ['v3', 'crate', true, 'Unavailable'],
    ]);
    expect(loaded(bloc).ctaState.title).toBe('Done');
  });

  it('the title is the opened variant name, else the first one', async () => {
    const named = [new ProductHeader('a', 'First', 'x', true, true), new ProductHeader('b', 'Second', 'y', true, true)];
    for (const [productId, title] of [
      ['b', 'Second'],
      ['missing', 'First'],
    ] as const) {
      // No header has the id "missing", so there the lookup falls back to the first header's name.
      const bloc = holder(fakeRepository(), productId);
      bloc.add(new CatalogProductUnitsSelectorStart(named));
      await settle();
      expect(loaded(bloc).title).toBe(title);
    }
  });

  it.each([new MurvaNetworkException(), new MurvaServerException(), 'not even an error'])(
    'failure %# gives the general text',
    async (failure) => {
      // The last case rejects with a plain string: the bloc reads nothing from the failure, so it
      // ends in the same error state.
      const bloc = holder(fakeRepository({ getProductVariantHeaders: () => Promise.reject(failure as Error) }));
      bloc.add(new CatalogProductUnitsSelectorStart());
      await settle();
      expect(bloc.state).toEqual(new CatalogProductUnitsSelectorError('Oops! Something went wrong'));
    },
  );
});

describe('toggling and saving', () => {
  it('with nothing ticked the button asks to select and Submit sends nothing', async () => {
    const repository = fakeRepository();
    const bloc = holder(repository);
    bloc.add(new CatalogProductUnitsSelectorStart([new ProductHeader('v1', 'Milk', 'bottle', true, true)]));
    await settle();
    // v1 is the only row and starts ticked, so this click leaves nothing selected.
    bloc.add(new CatalogProductUnitsSelectorProductClicked('v1'));
    await settle();
    expect([loaded(bloc).ctaState.title, loaded(bloc).ctaState.enabled]).toEqual(['Please select', false]);
    bloc.add(new CatalogProductUnitsSelectorSubmit());
    await settle();
    expect(repository.selectOrderGuideVariants).not.toHaveBeenCalled();
    // An id that matches no row leaves the rows as they were, so v1 stays unticked.
    bloc.add(new CatalogProductUnitsSelectorProductClicked('unknown'));
    await settle();
    expect(rows(bloc)).toEqual([['v1', 'bottle', false, null]]);
  });

  it('saves the ticked ids in row order, once for a double Submit, ignoring toggles meanwhile', async () => {
    let finish: () => void = () => undefined;
    const repository = fakeRepository({
      // Keeps the save pending until the test calls finish, which leaves time to send events while
      // it runs.
      selectOrderGuideVariants: () => new Promise<void>((resolve) => (finish = resolve)),
    });
    const bloc = holder(repository);
    bloc.add(new CatalogProductUnitsSelectorStart(headers));
    await settle();
    bloc.add(new CatalogProductUnitsSelectorProductClicked('v2'));
    await settle();
    // The button and the direct event each ask for a save. The first raises the saving flag before
    // it awaits, so the second is dropped.
    loaded(bloc).ctaState.onPressed();
    bloc.add(new CatalogProductUnitsSelectorSubmit());
    await settle();
    expect(loaded(bloc).ctaState.isLoading).toBe(true);
    bloc.add(new CatalogProductUnitsSelectorProductClicked('v1'));
    await settle();
    expect(loaded(bloc).products[0]?.isSelected).toBe(true);
    const effects: CatalogProductUnitsSelectorSideEffect[] = [];
    finish();
    await settle();
    // Subscribing only now is enough: the effect was sent without a listener and waited in the
    // queue.
    bloc.sideEffects.subscribe((effect) => effects.push(effect));
    expect(repository.selectOrderGuideVariants).toHaveBeenCalledTimes(1);
    // v2 was ticked last but stands second, as the ids follow the rows and not the clicks.
    expect(repository.selectOrderGuideVariants).toHaveBeenCalledWith('', 'chat', ['v1', 'v2', 'v3']);
    expect(loaded(bloc).ctaState.isLoading).toBe(false);
    expect(effects).toEqual([new CatalogProductUnitsSelectorCloseWithResultSideEffect(['v1', 'v2', 'v3'], [])]);
  });

  it('a failed save keeps the ticks, shows one toast, and Done sends again', async () => {
    const repository = fakeRepository({
      selectOrderGuideVariants: (() => {
        // The counter lives in the closure, so the first save fails and later ones succeed.
        let calls = 0;
        return () => (calls++ === 0 ? Promise.reject(new MurvaServerException()) : Promise.resolve());
      })(),
    });
    const bloc = holder(repository);
    bloc.add(new CatalogProductUnitsSelectorStart(headers));
    await settle();
    bloc.add(new CatalogProductUnitsSelectorSubmit());
    await settle();
    expect(rows(bloc).map((row) => row[2])).toEqual([true, false, true]);
    const first: CatalogProductUnitsSelectorSideEffect[] = [];
    // This listener receives the waiting toast on subscribing and then leaves; the next one must
    // find the queue empty.
    const subscription = bloc.sideEffects.subscribe((effect) => first.push(effect));
    subscription.unsubscribe();
    const second: CatalogProductUnitsSelectorSideEffect[] = [];
    bloc.sideEffects.subscribe((effect) => second.push(effect));
    expect(first).toEqual([new CatalogProductUnitsSelectorShowErrorToastSideEffect('Oops! Something went wrong')]);
    expect(second).toEqual([]);
    // A failed save lowers the saving flag too, otherwise this Submit would be ignored.
    bloc.add(new CatalogProductUnitsSelectorSubmit());
    await settle();
    expect(repository.selectOrderGuideVariants).toHaveBeenCalledTimes(2);
    // The second listener is still subscribed, so it gets the close effect directly, with v2 as
    // the one unticked row.
    expect(second).toEqual([new CatalogProductUnitsSelectorCloseWithResultSideEffect(['v1', 'v3'], ['v2'])]);
  });
});
