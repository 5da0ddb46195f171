/*
 * Turns picker events into states, building each new one from the current state so that the lists,
 * the search text and the selection survive a change of view. The first catalog page and the
 * searches share one repository call, an empty text meaning the catalog; further pages have a call
 * per list. Failed results are rethrown, so they meet rejected requests and a missing supplier in
 * the same catch. There a first page or a search ends in the error state, while a next page stays
 * loaded and calls the event's callback.
 */
import { Bloc, debounce, type Emitter } from '@platform/bloc';
import type { JwtHandlerInterface } from '@shell/jwt';
import type { CatalogProduct } from '../models/catalog_product';
import type {
  CatalogProductsRepositoryInterface,
  CatalogProductsResult,
} from '../repositories/catalog_products_repository';
import {
  type CatalogProductsEvent,
  OnClearSearch,
  OnFetchMoreCatalogProducts,
  OnFetchMoreSearchProducts,
  type OnFetchMoreProducts,
  OnProductAdded,
  OnProductRemoved,
  OnReloadCatalogProducts,
  OnScreenStart,
  OnSearchProducts,
} from './catalog_products_event';
import {
  CatalogProductsEmptyCatalogResult,
  CatalogProductsEmptySearchResult,
  CatalogProductsError,
  CatalogProductsErrorInfo,
  CatalogProductsInitial,
  CatalogProductsLoaded,
  CatalogProductsLoading,
  CatalogProductsNextPageLoading,
  type CatalogProductsState,
} from './catalog_products_state';

/**
 * Milliseconds that must pass without another search event before a search runs. Texts at 0 and
 * 200 ms give one search, for the second text, at 500 ms.
 */
export const SEARCH_DEBOUNCE_MS = 300;
export const MAX_SELECTED_PRODUCTS = 20;
export const NO_SUPPLIER_ID = 'supplierId cannot be null';

type Session = Pick<JwtHandlerInterface, 'loadJwt' | 'supplierId'>;

/** The current list followed by the page, each id kept once: a listed product keeps its place and data. */
export function mergeCatalogProducts(
  current: readonly CatalogProduct[],
  page: readonly CatalogProduct[],
): CatalogProduct[] {
  // The set fills while the filter walks current first and page second, so the earlier product
  // wins: a, b followed by b, c gives a, b, c. Repeats inside one list go the same way.
  const seen = new Set<string>();
  return [...current, ...page].filter((product) => {
    if (seen.has(product.id)) return false;
    seen.add(product.id);
    return true;
  });
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The campaign's catalog picker: the first catalog page, debounced searches where the newest
 * wins, the next pages of both lists (one request per list at a time) and the selection.
 */
export class CatalogProductsBloc extends Bloc<CatalogProductsEvent, CatalogProductsState> {
  /**
   * The lists with a next page under way. A list is entered before its request and removed when
   * that ends, whether it succeeded or failed.
   */
  readonly #fetchingMore = new Set<'catalog' | 'search'>();

  constructor(
    private readonly repository: CatalogProductsRepositoryInterface,
    private readonly jwtHandler: Session,
  ) {
    super(new CatalogProductsInitial());
    this.on(OnScreenStart, (_event, emit) => this.#start(emit));
    this.on(OnSearchProducts, (event, emit) => this.#search(event.searchText, emit), debounce(SEARCH_DEBOUNCE_MS));
    this.on(OnClearSearch, (_event, emit) => {
      emit(CatalogProductsLoaded.fromState(this.state, { searchProducts: [], searchText: '' }));
    });
    this.on(OnFetchMoreCatalogProducts, (event, emit) => this.#fetchMore('catalog', event, emit));
    this.on(OnFetchMoreSearchProducts, (event, emit) => this.#fetchMore('search', event, emit));
    this.on(OnReloadCatalogProducts, (_event, emit) => this.#loadFirstPage(emit));
    this.on(OnProductAdded, (event, emit) => {
      // The map is copied because the current state still holds the old one; changing it in place
      // would alter a state already emitted. Setting a known id replaces the product and keeps its
      // place.
      const selected = new Map(this.state.selectedProductIdToProductMap);
      selected.set(event.product.id, event.product);
      emit(CatalogProductsLoaded.fromState(this.state, { selectedProductIdToProductMap: selected }));
    });
    this.on(OnProductRemoved, (event, emit) => {
      const selected = new Map(this.state.selectedProductIdToProductMap);
      selected.delete(event.productId);
      emit(CatalogProductsLoaded.fromState(this.state, { selectedProductIdToProductMap: selected }));
    });
  }

  /** A token that does not reload ends in the error view, whose retry loads again. */
  async #start(emit: Emitter<CatalogProductsState>): Promise<void> {
    try {
      // The token comes first, since the supplier id is read from the same handler afterwards. If
      // it rejects, no catalog request is sent.
      await this.jwtHandler.loadJwt({ willUpdateCache: true });
    } catch (error: unknown) {
      emit(CatalogProductsError.fromState(this.state, new CatalogProductsErrorInfo({ message: messageOf(error) })));
      return;
    }
    await this.#loadFirstPage(emit);
  }

  async #loadFirstPage(emit: Emitter<CatalogProductsState>): Promise<void> {
    emit(CatalogProductsLoading.fromState(this.state));
    try {
      const products = await this.#unwrap(this.repository.searchCatalogProducts('', this.#supplierId()));
      // The state is read again after the wait, so a product selected while the page was loading
      // stays selected.
      emit(
        products.length === 0
          ? CatalogProductsEmptyCatalogResult.fromState(this.state)
          : CatalogProductsLoaded.fromState(this.state, { products }),
      );
    } catch (error: unknown) {
      emit(CatalogProductsError.fromState(this.state, new CatalogProductsErrorInfo({ message: messageOf(error) })));
    }
  }

  async #search(searchText: string, emit: Emitter<CatalogProductsState>): Promise<void> {
    // Without this check an empty text would fetch the first catalog page and show it as search
    // results.
    if (searchText === '') {
      emit(CatalogProductsLoaded.fromState(this.state, { searchProducts: [], searchText: '' }));
      return;
    }
    // Stores the text before the request goes out, which lets a next page that is under way notice
    // that the search has changed.
    emit(CatalogProductsLoading.fromState(this.state, searchText));
    try {
      const products = await this.#unwrap(this.repository.searchCatalogProducts(searchText, this.#supplierId()));
      emit(
        products.length === 0
          ? CatalogProductsEmptySearchResult.fromState(this.state)
          : CatalogProductsLoaded.fromState(this.state, { searchProducts: products }),
      );
    } catch (error: unknown) {
      emit(CatalogProductsError.fromState(this.state, new CatalogProductsErrorInfo({ message: messageOf(error) })));
    }
  }

  /**
   * One next page of a list at a time, and only while one exists: a request for a list whose
   * page is on its way, or whose last page has come, changes nothing. A search page that
   * arrives after the search text changed is dropped.
   */
  async #fetchMore(
    list: 'catalog' | 'search',
    event: OnFetchMoreProducts,
    emit: Emitter<CatalogProductsState>,
  ): Promise<void> {
    // No await lies between this check and the entry below, so two events in a row cannot both
    // pass.
    if (this.#fetchingMore.has(list) || !this.repository.hasNextPage(list)) return;
    this.#fetchingMore.add(list);
    const searchText = this.state.searchText;
    emit(CatalogProductsNextPageLoading.fromState(this.state));
    try {
      // Read inside the try, so a missing supplier also reaches onError and frees the list.
      const supplierId = this.#supplierId();
      const page = await this.#unwrap(
        list === 'catalog'
          ? this.repository.getNextCatalogProductsPage(supplierId)
          : this.repository.getNextSearchProductsPage(supplierId),
      );
      if (list === 'catalog') {
        emit(
          CatalogProductsLoaded.fromState(this.state, { products: mergeCatalogProducts(this.state.products, page) }),
        );
      } else {
        // Null tells fromState to keep the present results. If the text was milk at the request
        // and is empty now, the page is dropped, yet a loaded state is still emitted to end the
        // next-page loading one.
        const current = this.state.searchText === searchText ? this.state.searchProducts : null;
        emit(
          CatalogProductsLoaded.fromState(this.state, {
            searchProducts: current === null ? null : mergeCatalogProducts(current, page),
          }),
        );
      }
    } catch (error: unknown) {
      emit(
        CatalogProductsLoaded.fromState(this.state, {
          error: new CatalogProductsErrorInfo({ message: messageOf(error) }),
        }),
      );
      // Runs after the state with the error is out. A request turned away by the check at the top
      // does not call it.
      event.onError();
    } finally {
      this.#fetchingMore.delete(list);
    }
  }

  #supplierId(): string {
    const supplierId = this.jwtHandler.supplierId;
    if (supplierId === null) throw new Error(NO_SUPPLIER_ID);
    return supplierId;
  }

  /**
   * Turns an err result into a throw, so callers handle it together with a rejected promise in one
   * catch.
   */
  async #unwrap(request: Promise<CatalogProductsResult>): Promise<CatalogProduct[]> {
    const result = await request;
    if (result.isErr()) throw result.error;
    return result.value;
  }

  override toString(): string {
    return 'CatalogProductsBloc';
  }
}
