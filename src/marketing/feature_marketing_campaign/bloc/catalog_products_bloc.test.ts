/*
 * Checks the catalog picker's holder from the outside: events go in, and the tests read its state,
 * the states it emitted and the calls made on a fake repository. The clock is faked, so the search
 * delay passes when a test advances it and not by waiting. Where the order of answers matters, a
 * test swaps one repository reply for a deferred promise and resolves it after later events have
 * run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { err, ok } from 'neverthrow';
import { deferred } from '@platform/testing/deferred';
import type { CatalogProduct } from '../models/catalog_product';
import { BrowseCatalogFailure } from '../models/catalog_products_failure';
import type { CatalogProductsResult } from '../repositories/catalog_products_repository';
import { catalogProduct } from '../testing/marketing_fixtures';
import { CatalogProductsBloc, mergeCatalogProducts, NO_SUPPLIER_ID, SEARCH_DEBOUNCE_MS } from './catalog_products_bloc';
import {
  type CatalogProductsEvent,
  OnClearSearch,
  OnFetchMoreCatalogProducts,
  OnFetchMoreSearchProducts,
  OnProductAdded,
  OnProductRemoved,
  OnScreenStart,
  OnSearchProducts,
} from './catalog_products_event';
import {
  CatalogProductsEmptyCatalogResult,
  CatalogProductsEmptySearchResult,
  CatalogProductsError,
  CatalogProductsLoaded,
  type CatalogProductsState,
} from './catalog_products_state';

const products = (...ids: string[]) => ids.map((id) => catalogProduct(id));
const ids = (list: readonly CatalogProduct[]) => list.map((product) => product.id);

/**
 * Builds a holder over a fake repository and session and records what it emits. The defaults
 * replace undefined alone, so supplierId: null goes through as a session without a supplier.
 */
function blocWith({
  first = ok(products('a', 'b')),
  supplierId = 's1',
  loadJwt = () => Promise.resolve('token'),
}: { first?: CatalogProductsResult; supplierId?: string | null; loadJwt?: () => Promise<string> } = {}) {
  // An empty search text gets the configured first page, other texts one product named after them:
  // abc gives abc-1. The default first page holds a and b and the next one b and c, so a merge has
  // a duplicate to remove.
  const repository = {
    searchCatalogProducts: vi.fn((text: string) => Promise.resolve(text === '' ? first : ok(products(`${text}-1`)))),
    getNextCatalogProductsPage: vi.fn(() => Promise.resolve<CatalogProductsResult>(ok(products('b', 'c')))),
    getNextSearchProductsPage: vi.fn(() => Promise.resolve<CatalogProductsResult>(ok([]))),
    hasNextPage: vi.fn((_list: 'catalog' | 'search') => true),
  };
  const bloc = new CatalogProductsBloc(repository, { supplierId, loadJwt });
  const states: CatalogProductsState[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  return { bloc, repository, states };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Lets pending promise steps finish while the clock stays put, so a search still waiting out its
 * delay does not start.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

describe('the first page', () => {
  // Each row gives a name, the changes to the default setup, the expected state class and the
  // expected error message. The last two rows fail before a request is sent: a missing supplier
  // throws while the request's arguments are built, and a rejected token ends the start.
  it.each([
    ['products', {}, CatalogProductsLoaded, ''],
    ['an empty catalog', { first: ok([]) }, CatalogProductsEmptyCatalogResult, ''],
    ['a failure', { first: err(new BrowseCatalogFailure('down')) }, CatalogProductsError, 'down'],
    ['no supplier', { supplierId: null }, CatalogProductsError, NO_SUPPLIER_ID],
    [
      'a token that does not reload',
      { loadJwt: () => Promise.reject(new Error('no token')) },
      CatalogProductsError,
      'no token',
    ],
  ] as const)('%s', async (_name, setup, kind, message) => {
    const { bloc } = blocWith(setup);
    bloc.add(new OnScreenStart());
    await settle();
    expect(bloc.state).toBeInstanceOf(kind);
    expect(bloc.state.error?.message ?? '').toBe(message);
  });
});

describe('searching', () => {
  it('sends one search for the last text of a burst, 300 ms after it', async () => {
    const { bloc, repository } = blocWith();
    // The texts arrive at 0, 299 and 598 ms, and each restarts the delay. At 897 ms nothing has
    // been sent; one more millisecond makes it 300 after abc, and that text alone is searched.
    for (const text of ['a', 'ab', 'abc']) {
      bloc.add(new OnSearchProducts(text));
      await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS - 1);
    }
    expect(repository.searchCatalogProducts).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(repository.searchCatalogProducts.mock.calls).toEqual([['abc', 's1']]);
    expect(ids(bloc.state.searchProducts)).toEqual(['abc-1']);
  });

  it('drops the answer of a search that a newer one replaced', async () => {
    const { bloc, repository } = blocWith();
    const slow = deferred<CatalogProductsResult>();
    // The deferred answer serves the first call, the search for old; the one for new falls back to
    // the fake's default and finishes at once.
    repository.searchCatalogProducts.mockReturnValueOnce(slow.promise);
    bloc.add(new OnSearchProducts('old'));
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS);
    bloc.add(new OnSearchProducts('new'));
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS);
    // By now new-1 is on show. The late old-1 must change neither the text nor the results.
    slow.resolve(ok(products('old-1')));
    await settle();
    expect([bloc.state.searchText, ids(bloc.state.searchProducts)]).toEqual(['new', ['new-1']]);
  });

  it('an empty result is the empty-search view', async () => {
    const { bloc, repository } = blocWith();
    repository.searchCatalogProducts.mockResolvedValueOnce(ok([]));
    bloc.add(new OnSearchProducts('zzz'));
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS);
    expect(bloc.state).toBeInstanceOf(CatalogProductsEmptySearchResult);
  });

  it.each([
    ['an empty text', (): CatalogProductsEvent => new OnSearchProducts('')],
    ['clearing', (): CatalogProductsEvent => new OnClearSearch()],
  ])('%s empties the results without a request', async (_name, event) => {
    const { bloc, repository } = blocWith();
    bloc.add(new OnSearchProducts('milk'));
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS);
    // Clearing takes effect without the delay, an empty text after it, so the test waits the full
    // delay for both. The one call counted below is the search for milk.
    bloc.add(event());
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS);
    expect(repository.searchCatalogProducts).toHaveBeenCalledTimes(1);
    expect([bloc.state.searchText, bloc.state.searchProducts]).toEqual(['', []]);
  });
});

describe('next pages', () => {
  // A holder whose first page, a and b, has arrived, so that next pages have a list to extend.
  async function loaded() {
    const setup = blocWith();
    setup.bloc.add(new OnScreenStart());
    await settle();
    return setup;
  }

  it('asks nothing and changes nothing when no next page is left', async () => {
    const { bloc, repository, states } = await loaded();
    repository.hasNextPage.mockReturnValue(false);
    const before = states.length;
    bloc.add(new OnFetchMoreCatalogProducts(vi.fn()));
    await settle();
    expect(repository.getNextCatalogProductsPage).not.toHaveBeenCalled();
    expect(states).toHaveLength(before);
  });

  it('merges without duplicates, the listed product kept', async () => {
    const { bloc } = await loaded();
    bloc.add(new OnFetchMoreCatalogProducts(vi.fn()));
    await settle();
    expect(bloc.state).toBeInstanceOf(CatalogProductsLoaded);
    expect(ids(bloc.state.products)).toEqual(['a', 'b', 'c']);
  });

  it('asks once at a time per list', async () => {
    const { bloc, repository } = await loaded();
    const page = deferred<CatalogProductsResult>();
    repository.getNextCatalogProductsPage.mockReturnValueOnce(page.promise);
    // The second catalog event finds a request under way and is ignored; the search list is
    // tracked separately, so its event goes through.
    bloc.add(new OnFetchMoreCatalogProducts(vi.fn()));
    bloc.add(new OnFetchMoreCatalogProducts(vi.fn()));
    bloc.add(new OnFetchMoreSearchProducts(vi.fn()));
    await settle();
    expect(repository.getNextCatalogProductsPage).toHaveBeenCalledTimes(1);
    expect(repository.getNextSearchProductsPage).toHaveBeenCalledTimes(1);
    // An empty page is a success too. Once it is handled the catalog may ask again, which brings
    // the count to two.
    page.resolve(ok([]));
    await settle();
    bloc.add(new OnFetchMoreCatalogProducts(vi.fn()));
    await settle();
    expect(repository.getNextCatalogProductsPage).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a failure', () => Promise.resolve(err(new BrowseCatalogFailure('down'))), 'down'],
    ['a thrown parse', () => Promise.reject(new Error('no cursor')), 'no cursor'],
  ] as const)('%s keeps the lists, stores the error and calls onError once', async (_name, answer, message) => {
    const { bloc, repository } = await loaded();
    repository.getNextCatalogProductsPage.mockImplementationOnce(answer);
    const onError = vi.fn();
    bloc.add(new OnFetchMoreCatalogProducts(onError));
    await settle();
    // The view stays loaded with a and b: the error is kept beside the lists and does not replace
    // them.
    expect([bloc.state instanceof CatalogProductsLoaded, ids(bloc.state.products), bloc.state.error?.message]).toEqual([
      true,
      ['a', 'b'],
      message,
    ]);
    expect(onError).toHaveBeenCalledOnce();
  });

  it('drops a search page that comes after the search changed', async () => {
    const { bloc, repository } = await loaded();
    bloc.add(new OnSearchProducts('milk'));
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS);
    const page = deferred<CatalogProductsResult>();
    repository.getNextSearchProductsPage.mockReturnValueOnce(page.promise);
    bloc.add(new OnFetchMoreSearchProducts(vi.fn()));
    await settle();
    // The search text changes from milk to empty while the page is still on its way, so milk-2 no
    // longer belongs to the list on show.
    bloc.add(new OnClearSearch());
    await settle();
    page.resolve(ok(products('milk-2')));
    await settle();
    expect(bloc.state.searchProducts).toEqual([]);
  });
});

describe('selection and equality', () => {
  it('keeps one entry per id, in selection order, and removing a missing id still emits loaded', async () => {
    const { bloc } = blocWith();
    bloc.add(new OnProductAdded(catalogProduct('b')));
    bloc.add(new OnProductAdded(catalogProduct('a')));
    // Adding b again replaces its product but not its place, as a Map keeps the position of an
    // existing key.
    bloc.add(new OnProductAdded(catalogProduct('b', { name: 'again' })));
    bloc.add(new OnProductRemoved('zzz'));
    await settle();
    expect(bloc.state).toBeInstanceOf(CatalogProductsLoaded);
    expect([...bloc.state.selectedProductIdToProductMap.keys()]).toEqual(['b', 'a']);
    expect(bloc.state.selectedProductIdToProductMap.get('b')?.name).toBe('again');
  });

  it('states that differ only in their search results are equal', () => {
    const base = CatalogProductsLoaded.fromState(blocWith().bloc.state);
    expect(base.equals(CatalogProductsLoaded.fromState(base, { searchProducts: products('x') }))).toBe(true);
  });

  it('merging keeps the first product of an id', () => {
    // Both lists hold an a under different names; the listed one wins, and b is appended.
    const merged = mergeCatalogProducts(
      [catalogProduct('a', { name: 'first' })],
      [catalogProduct('a'), catalogProduct('b')],
    );
    expect(merged.map((p) => [p.id, p.name])).toEqual([
      ['a', 'first'],
      ['b', 'Product b'],
    ]);
  });
});
