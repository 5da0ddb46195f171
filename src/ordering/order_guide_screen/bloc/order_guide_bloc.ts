/*
 * Turns the screen's events into order guide states, calling the repository for loading, storing
 * the order and removing products. Each state carries two lists, the full guide and the filtered
 * one on show; searching narrows the second, while sorting, storing, removing and resetting set
 * both to the same list. Storing and removing raise a flag, await the request, then read the state
 * afresh before applying the result, and finally call the event's callback. A screen start clears
 * the stored draft before it loads.
 */
import { Bloc, debounce, type Emitter } from '@platform/bloc';
import type { OrderingStorage } from '@shell/storage';
import type { OrderGuideCategoryProduct } from '../models/order_guide_category_product';
import { toProductSortCateogryProduct } from '../models/order_guide_conversions';
import { OrderGuideError, OrderGuideErrorType } from '../models/order_guide_error';
import type { OrderGuidePageArguments } from '../models/order_guide_page_arguments';
import type { OrderGuideRepository } from '../repositories/order_guide_repository';
import {
  OnLocalProductSort,
  OnPersistSortedProducts,
  OnReloadOrderGuide,
  OnRemoveOrderGuideProducts,
  OnResetOrderGuide,
  OnScreenStart,
  OnSearchProducts,
  OnUnitUpdate,
  type OrderGuideEvent,
} from './order_guide_event';
import {
  INITIAL_ORDER_GUIDE_FIELDS,
  OrderGuideInitial,
  OrderGuideLoaded,
  OrderGuideLoading,
  type OrderGuideState,
} from './order_guide_state';

/**
 * A search is handled only if no other search follows within this time; each new one starts the
 * wait again.
 */
export const SEARCH_DEBOUNCE_MS = 300;

/** The search field's text, which the guide clears on a reset. */
export interface OrderGuideSearchController {
  clear(): void;
}

/** Categories copied with only the products whose name holds the text (case-insensitive, not trimmed). */
export function filterProducts(
  categories: readonly OrderGuideCategoryProduct[],
  searchText: string,
): readonly OrderGuideCategoryProduct[] {
  // Empty text returns the same array, empty categories included, whereas any other text drops
  // categories without a match.
  if (searchText === '') return categories;
  const needle = searchText.toLowerCase();
  return categories
    .map((category) =>
      category.copyWithProducts(category.products.filter((product) => product.name.toLowerCase().includes(needle))),
    )
    .filter((category) => category.products.length > 0);
}

function productOrder(categories: readonly OrderGuideCategoryProduct[]): string {
  // Only ids go in, so a changed unit does not count as a changed order. Nesting per category, as
  // in [["dairy","milk","butter"],["bakery","bread"]], makes a product that moves to another
  // category change the string too.
  return JSON.stringify(categories.map((category) => [category.id, ...category.products.map((product) => product.id)]));
}

/**
 * The order guide of one chat: loads, searches, reorders, stores the order, removes products
 * and changes units. Results of requests are applied to the state as it is when they arrive,
 * so edits made meanwhile are kept.
 */
export class OrderGuideBloc extends Bloc<OrderGuideEvent, OrderGuideState> {
  // The two running flags as they truly are, also while a reload shows its loading state.
  #persisting = false;
  #removing = false;

  constructor(
    private readonly arguments_: OrderGuidePageArguments,
    private readonly storage: Pick<OrderingStorage, 'clear'>,
    private readonly repository: Pick<
      OrderGuideRepository,
      'getOrderGuideProducts' | 'multipleProductsRemove' | 'categoryProductSort'
    >,
    private readonly controller: OrderGuideSearchController,
  ) {
    super(new OrderGuideInitial());
    this.on(OnScreenStart, (_event, emit) => this.#onScreenStart(emit));
    this.on(OnReloadOrderGuide, (_event, emit) => this.#loadOrderGuide(emit));
    // Only searches are debounced. The other handlers start without that wait, so a sort or unit
    // change can be handled while a request is still running.
    this.on(
      OnSearchProducts,
      (event, emit) => {
        this.#onSearchProducts(event, emit);
      },
      debounce(SEARCH_DEBOUNCE_MS),
    );
    // The sorted list becomes both the full and the shown list, and the search text is emptied to
    // match. The flag marks the order as not yet stored.
    this.on(OnLocalProductSort, (event, emit) => {
      emit(
        this.state.copyWith({
          categoryProducts: event.categoryProducts,
          filteredCategoryProducts: event.categoryProducts,
          searchText: '',
          didSortProductsLocally: true,
        }),
      );
    });
    this.on(OnPersistSortedProducts, (event, emit) => this.#onPersistSortedProducts(event, emit));
    this.on(OnRemoveOrderGuideProducts, (event, emit) => this.#onRemoveOrderGuideProducts(event, emit));
    this.on(OnUnitUpdate, (event, emit) => {
      this.#onUnitUpdate(event, emit);
    });
    this.on(OnResetOrderGuide, (_event, emit) => {
      this.controller.clear();
      // Showing the whole guide again needs no request, because the full list was kept beside the
      // filtered one all along.
      emit(
        this.state.copyWith({
          searchText: '',
          categoryProducts: this.state.categoryProducts,
          filteredCategoryProducts: this.state.categoryProducts,
        }),
      );
    });
  }

  /** Clears the chat's stored draft, then loads; a store that fails is reported and the guide loads all the same. */
  async #onScreenStart(emit: Emitter<OrderGuideState>): Promise<void> {
    try {
      // Awaited, so the load starts only after the store has answered or failed.
      await this.storage.clear();
    } catch (error) {
      this.addError(error);
    }
    await this.#loadOrderGuide(emit);
  }

  async #loadOrderGuide(emit: Emitter<OrderGuideState>): Promise<void> {
    // Taken before the loading state is emitted, since that state is built without the previous
    // fields and would otherwise lose them.
    const before = this.state;
    emit(new OrderGuideLoading());
    const flags = {
      didSortProductsLocally: before.didSortProductsLocally,
      isPersistingSortedProducts: this.#persisting,
      isRemovingProducts: this.#removing,
    };
    try {
      const categories = await this.repository.getOrderGuideProducts(this.arguments_.buyerId, this.arguments_.chatId);
      // Later entries win over the spread ones, so the fresh categories replace the old and an
      // earlier error is cleared.
      emit(
        new OrderGuideLoaded({
          ...before.fields,
          ...flags,
          categoryProducts: categories,
          filteredCategoryProducts: categories,
          error: undefined,
        }),
      );
    } catch {
      // A failed load still ends in a loaded state: the categories from before stay, and the error
      // tells the two outcomes apart.
      emit(new OrderGuideLoaded({ ...before.fields, ...flags, error: new OrderGuideError(OrderGuideErrorType.load) }));
    }
  }

  #onSearchProducts(event: OnSearchProducts, emit: Emitter<OrderGuideState>): void {
    // Without categories there is nothing to filter, so the state, search text included, stays as
    // it is.
    if (event.categoryProducts.length === 0) return;
    // A search must not lose a local order that has not been stored yet.
    const didSortProductsLocally = this.state.didSortProductsLocally;
    emit(new OrderGuideLoading());
    // The unfiltered categories from the event are kept beside the filtered ones, so a later reset
    // can show them all.
    emit(
      new OrderGuideLoaded({
        ...INITIAL_ORDER_GUIDE_FIELDS,
        didSortProductsLocally,
        searchText: event.searchText,
        categoryProducts: event.categoryProducts,
        filteredCategoryProducts: filterProducts(event.categoryProducts, event.searchText),
      }),
    );
  }

  async #onPersistSortedProducts(event: OnPersistSortedProducts, emit: Emitter<OrderGuideState>): Promise<void> {
    const start = this.state;
    // The decision rests on the flag carried by the event, not the one in the state. Nothing to
    // store counts as success, so the caller can carry on in the same way.
    if (!event.didSortProductsLocally || start.isOrderGuideEmpty) {
      event.onSuccess();
      return;
    }
    // Kept apart from the state because it is both what the request sends and what the order is
    // compared with afterwards.
    const sent = start.categoryProducts;
    emit(
      start.copyWith({
        categoryProducts: sent,
        filteredCategoryProducts: sent,
        searchText: '',
        isPersistingSortedProducts: true,
      }),
    );
    this.#persisting = true;
    let stored: boolean;
    // The outcome is only noted here and the callbacks run later, outside the try, so an exception
    // from onSuccess is not mistaken for a failed request.
    try {
      await this.repository.categoryProductSort(sent.map(toProductSortCateogryProduct), this.arguments_.chatId);
      stored = true;
    } catch {
      stored = false;
    }
    this.#persisting = false;
    // Read again after the await, as a sort or unit change may have replaced the state in the
    // meantime.
    const now = this.state;
    if (now instanceof OrderGuideLoaded) {
      const all = now.categoryProducts;
      const base = {
        categoryProducts: all,
        filteredCategoryProducts: all,
        searchText: '',
        isPersistingSortedProducts: false,
      };
      // The local-sort flag is left out here, so it keeps its value and the unsaved order can be
      // sent again.
      if (!stored) emit(now.copyWith({ ...base, error: new OrderGuideError(OrderGuideErrorType.reorderPersist) }));
      // A drag made while the request ran is not stored yet, so its flag stays.
      else
        emit(
          now.copyWith({
            ...base,
            didSortProductsLocally: productOrder(all) !== productOrder(sent) && now.didSortProductsLocally,
          }),
        );
    }
    // Called after the state is emitted, so a callback that reads the bloc sees the flag already
    // lowered.
    if (stored) event.onSuccess();
    else event.onError();
  }

  async #onRemoveOrderGuideProducts(event: OnRemoveOrderGuideProducts, emit: Emitter<OrderGuideState>): Promise<void> {
    const start = this.state;
    emit(
      start.copyWith({
        categoryProducts: start.categoryProducts,
        filteredCategoryProducts: start.categoryProducts,
        searchText: '',
        isRemovingProducts: true,
      }),
    );
    this.#removing = true;
    // Deselected products stay in the map as false, hence the filter on the value. For bread true
    // and milk false, only bread is sent.
    const ids = [...event.selectedProducts].filter(([, selected]) => selected).map(([id]) => id);
    // Undefined stands for a failed request, an empty array for a reply that removed nothing. The
    // difference decides below whether the guide is read again.
    let reported: string[] | undefined;
    try {
      reported = await this.repository.multipleProductsRemove(this.arguments_.chatId, ids);
    } catch {
      reported = undefined;
    }
    this.#removing = false;
    const removed = new Set(reported ?? []);
    // Starts from the requested ids, so a reported id that was not asked for does not count. With
    // milk and butter requested and only milk reported, this is [milk], and 1 of 2 is not
    // complete.
    const removedIds = ids.filter((id) => removed.has(id));
    const complete = reported !== undefined && removedIds.length === ids.length;
    const now = this.state;
    // A category that loses nothing keeps its object; only those containing a removed product are
    // copied.
    if (now instanceof OrderGuideLoaded) {
      // Only what the API removed leaves the list; empty categories stay.
      const remaining = now.categoryProducts.map((category) =>
        category.products.some((product) => removed.has(product.id))
          ? category.copyWithProducts(category.products.filter((product) => !removed.has(product.id)))
          : category,
      );
      const base = {
        categoryProducts: remaining,
        filteredCategoryProducts: remaining,
        searchText: '',
        isRemovingProducts: false,
      };
      // A partial removal and a failed request set the same error; in the partial case the list
      // has still lost the products that were removed.
      emit(
        complete
          ? now.copyWith(base)
          : now.copyWith({ ...base, error: new OrderGuideError(OrderGuideErrorType.remove) }),
      );
    }
    if (complete) {
      event.onSuccess(removedIds);
      return;
    }
    // Gets the ids that did go, which is an empty list after a failed request, and runs before any
    // reload begins.
    event.onError(removedIds);
    // Some products the API did not remove: the guide is read again to show what is there.
    if (reported !== undefined) await this.#loadOrderGuide(emit);
  }

  #onUnitUpdate(event: OnUnitUpdate, emit: Emitter<OrderGuideState>): void {
    // Matches by id in each category, so a product listed in several gets the new unit in all of
    // them. Categories without it keep their object.
    const withUnit = (categories: readonly OrderGuideCategoryProduct[]): OrderGuideCategoryProduct[] =>
      categories.map((category) =>
        category.products.some((product) => product.id === event.product.id)
          ? category.copyWithProducts(
              category.products.map((product) =>
                product.id === event.product.id ? product.copyWith({ unit: event.unit }) : product,
              ),
            )
          : category,
      );
    const state = this.state;
    // Both lists are mapped separately and the search text is passed on, so a filtered view stays
    // filtered with the new unit in place.
    emit(
      state.copyWith({
        categoryProducts: withUnit(state.categoryProducts),
        filteredCategoryProducts: withUnit(state.filteredCategoryProducts),
        searchText: state.searchText,
      }),
    );
  }

  /** Its name in log lines; minifying would shorten the class's own. */
  override toString(): string {
    return 'OrderGuideBloc';
  }
}
