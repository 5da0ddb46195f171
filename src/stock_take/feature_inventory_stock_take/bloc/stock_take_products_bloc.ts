/*
 * Runs the stock-take list screen: events come in through handlers registered in the constructor,
 * change private fields, and leave as a new loaded state built from all those fields. Loaded
 * products stay as the server sent them, apart from a stable count id, while edits live in a
 * separate list that overrides them when rows are built and that survives a reload. A submit turns
 * this list into a delete for emptied lines followed by a save for counted ones. It relies on the
 * set of ids known to be in the server's draft, which loads and successful requests keep up to
 * date.
 */
import { ProductCellMoney, ProductCellProduct } from '@design/design_component';
import { Bloc } from '@platform/bloc';
import { errorReporting } from '@platform/error_reporter/error_reporter';
import { FeatureFlagKey } from '@shell/feature_flag_client/feature_flag_key';
import type { FeatureFlagProvider } from '@shell/feature_flag_client/feature_flag_provider';
import type { StockTakePlatform } from '@shell/stock_take/stock_take_platform';
import type { StockTakeAnalyticsTracker } from '../analytics/stock_take_analytics_tracker';
import type { FilterModel } from '../models/stock_take_filter_models';
import { type StockTakeProductItem, StockTakeProductsQueryFailed } from '../models/stock_take_product_item';
import { StockTakingSummaryPageArgs } from '../models/stock_taking_summary_page_args';
import type { StockTakeProductsRepositoryInterface } from '../repositories/stock_take_products_repository';
import {
  StockTakeProductQuantityUpdated,
  StockTakeProductsBlocEventOnAddCustomProductResult,
  StockTakeProductsBlocEventOnClosePressed,
  StockTakeProductsBlocEventOnFiltersResult,
  StockTakeProductsBlocEventOnNavigationConsumed,
  StockTakeProductsBlocEventOnScreenStart,
  StockTakeProductsBlocEventOnSnackbarShown,
  StockTakeProductsBlocEventOnSubmit,
  StockTakeProductsBlocEventOnTrackFilterClicked,
  StockTakeProductsBlocEventRetry,
  type StockTakeProductsBlocEvent,
} from './stock_take_products_bloc_event';
import {
  FabConfig,
  Idle,
  NavigateTo,
  type NavigationState,
  SnackbarState,
  StockTakeProductsBlocErrorState,
  StockTakeProductsBlocLoadedState,
  StockTakeProductsBlocLoadingState,
  type StockTakeProductsBlocState,
} from './stock_take_products_bloc_state';

type Emit = (state: StockTakeProductsBlocState) => void;

/**
 * The stock-take products list: loads the inventory with its draft, keeps the user's changes
 * (one entry per count id) and on submit writes them into the draft, then opens the summary.
 */
export class StockTakeProductsBloc extends Bloc<StockTakeProductsBlocEvent, StockTakeProductsBlocState> {
  /**
   * The full list from the last load. Edits and filters don't touch it, so a row's quantity here
   * may be older than the one shown.
   */
  #products: readonly StockTakeProductItem[] = [];
  #totalProducts = 0;
  #filters: readonly FilterModel[] = [];
  #hasFiltersApplied = false;
  #isAddProductEnabled = false;
  /**
   * The rows on display, which may be a filtered part of `#products`.
   */
  #cells: readonly ProductCellProduct[] = [];
  /**
   * Drafted lines and local edits, one entry for a count id. A null quantity marks an emptied
   * line, which is different from a quantity of 0.
   */
  #changedProducts: StockTakeProductItem[] = [];
  /** The count id of each inventory product, kept for the page's life so a reload keeps a count's id. */
  readonly #countIds = new Map<string, string>();
  /** The line ids the server's draft holds: drafted at the last load or saved since. */
  #serverDraftIds = new Set<string>();
  #submitting = false;

  constructor(
    readonly buyerId: string,
    private readonly repository: StockTakeProductsRepositoryInterface,
    private readonly platform: Pick<StockTakePlatform, 'returnScreenResult'>,
    private readonly featureFlags: FeatureFlagProvider,
    private readonly tracker: StockTakeAnalyticsTracker,
  ) {
    super(new StockTakeProductsBlocLoadingState());
    this.on(StockTakeProductsBlocEventOnScreenStart, (_, emit) => this.#onScreenStart(emit));
    this.on(StockTakeProductsBlocEventRetry, (_, emit) => this.#loadProducts(emit));
    this.on(StockTakeProductQuantityUpdated, (event, emit) => {
      this.#onQuantityUpdated(event.product, emit);
    });
    this.on(StockTakeProductsBlocEventOnSubmit, (_, emit) => this.#onSubmit(emit));
    // Emitting without overrides puts the one-shot signals back to idle; the navigation handler
    // below works the same way.
    this.on(StockTakeProductsBlocEventOnSnackbarShown, (_, emit) => {
      this.#emitLoaded(emit);
    });
    this.on(StockTakeProductsBlocEventOnNavigationConsumed, (_, emit) => {
      this.#emitLoaded(emit);
    });
    this.on(StockTakeProductsBlocEventOnClosePressed, () => this.#onClosePressed());
    this.on(StockTakeProductsBlocEventOnFiltersResult, (event, emit) => {
      this.#onFiltersResult(event, emit);
    });
    this.on(StockTakeProductsBlocEventOnTrackFilterClicked, () => {
      this.tracker.trackFilterClicked(this.buyerId);
    });
    this.on(StockTakeProductsBlocEventOnAddCustomProductResult, (event, emit) =>
      event.isProductAdded ? this.#loadProducts(emit) : undefined,
    );
  }

  async #onScreenStart(emit: Emit): Promise<void> {
    this.tracker.trackStockCountStart(this.buyerId);
    // A flag the host cannot answer counts as off. It is asked while the first page loads, and
    // known before the list (or its error) shows.
    const flag = this.featureFlags.getFeatureFlagByKey(FeatureFlagKey.buyerInventoryAddProduct).then(
      (enabled) => {
        this.#isAddProductEnabled = enabled;
      },
      () => {
        this.#isAddProductEnabled = false;
      },
    );
    await this.#loadProducts(emit, flag);
  }

  /**
   * `flag` is passed only for the first load. A retry or reload leaves it undefined, which makes
   * the awaits pass at once and keeps the earlier answer.
   */
  async #loadProducts(emit: Emit, flag?: Promise<void>): Promise<void> {
    emit(new StockTakeProductsBlocLoadingState());
    let response;
    try {
      response = await this.repository.getStockTakeProducts();
    } catch (error) {
      // Only a failed query becomes the error state; other errors go on to the caller.
      if (!(error instanceof StockTakeProductsQueryFailed)) throw error;
      await flag;
      emit(new StockTakeProductsBlocErrorState());
      return;
    }
    await flag;
    // Ids must be settled before the steps below, which all look lines up by `countId`.
    this.#products = response.products.map((product) => this.#withStableCountId(product));
    this.#totalProducts = response.totalProducts;
    // Zero is a drafted quantity as well, hence the test against null.
    this.#serverDraftIds = new Set(this.#products.filter((p) => p.quantity !== null).map((p) => p.countId));
    // A reload shows every product, so an earlier filter selection no longer describes the rows.
    this.#filters = [];
    this.#hasFiltersApplied = false;
    this.#cells = this.#mapProducts(this.#products);
    for (const product of this.#products) {
      // Adds only lines without an entry. If d1 was changed to 9 and the reload brings 4, the 9
      // stays.
      if (product.quantity !== null && !this.#changedProducts.some((entry) => entry.countId === product.countId))
        this.#changedProducts.push(product);
    }
    this.#emitLoaded(emit);
  }

  /** A drafted product takes its line's id; an undrafted one keeps the id made for it first. */
  #withStableCountId(product: StockTakeProductItem): StockTakeProductItem {
    const known = this.#countIds.get(product.stockInventoryProductId);
    if (product.quantity !== null || known === undefined) {
      this.#countIds.set(product.stockInventoryProductId, product.countId);
      return product;
    }
    // For example, p4 was first seen as `u4-load1` and now arrives undrafted as `u4-load2`: it
    // gets `u4-load1` back, and a count stored under that id still matches.
    return known === product.countId ? product : product.copyWithCountId(known);
  }

  #onQuantityUpdated(row: ProductCellProduct, emit: Emit): void {
    // Searches the loaded products, not the visible rows. An unknown id ends here without a new
    // state.
    const product = this.#products.find((candidate) => candidate.countId === row.id);
    if (product === undefined) return;
    const quantity = row.quantity ?? null;
    this.#cells = this.#cells.map((cell) => (cell.id === row.id ? row : cell));
    const index = this.#changedProducts.findIndex((entry) => entry.countId === row.id);
    // With no entry yet, `index` is -1, the lookup gives undefined and the copy starts from the
    // loaded product.
    const changed = (this.#changedProducts[index] ?? product).copyWithQuantity(quantity);
    if (index >= 0) this.#changedProducts[index] = changed;
    else this.#changedProducts.push(changed);
    this.#emitLoaded(emit);
  }

  async #onSubmit(emit: Emit): Promise<void> {
    // One submit at a time: a second tap must not save the same lines twice.
    if (this.#submitting) return;
    // Set before the first await, so an event arriving during the requests already sees it.
    this.#submitting = true;
    this.#emitLoaded(emit);
    this.tracker.trackStockCountSubmit(this.buyerId);
    let done = false;
    try {
      // An emptied line the server never held needs no request: it is simply dropped.
      this.#changedProducts = this.#changedProducts.filter(
        (entry) => entry.quantity !== null || this.#serverDraftIds.has(entry.countId),
      );
      const emptied = this.#changedProducts.filter((entry) => entry.quantity === null).map((entry) => entry.countId);
      // A false result does not stop the save below, but it makes the submit count as failed. A
      // rejection skips the save.
      const deleted = emptied.length === 0 ? true : await this.repository.deleteDraftProducts(emptied);
      // Forgetting the id makes the next submit drop the emptied entry instead of deleting it
      // again.
      if (deleted) for (const id of emptied) this.#serverDraftIds.delete(id);
      // Taken after the delete, so a count changed meanwhile is saved with its new value.
      const counted = this.#changedProducts.filter((entry) => entry.quantity !== null);
      const saved = counted.length === 0 ? true : await this.repository.submitDraftProducts(counted);
      if (saved) for (const entry of counted) this.#serverDraftIds.add(entry.countId);
      done = deleted && saved;
    } catch (error) {
      errorReporting.reporter.captureError(error, 'handled');
    }
    // Cleared before emitting, because `#fabConfig` reads it and would otherwise leave the button
    // loading.
    this.#submitting = false;
    if (done)
      this.#emitLoaded(emit, { navigationState: new NavigateTo(StockTakingSummaryPageArgs.location(this.buyerId)) });
    else this.#emitLoaded(emit, { snackbarState: SnackbarState.draftSavingError });
  }

  async #onClosePressed(): Promise<void> {
    try {
      await this.platform.returnScreenResult(false);
    } catch (error) {
      // The screen stays as it is, and the close button works again.
      errorReporting.reporter.captureError(error, 'handled');
    }
  }

  /**
   * Swaps the rows only. `#products` and the total keep describing the whole inventory, so edits
   * to filtered rows still find their product.
   */
  #onFiltersResult(event: StockTakeProductsBlocEventOnFiltersResult, emit: Emit): void {
    const result = event.result;
    if (result === null) return;
    this.#filters = result.filters;
    this.#hasFiltersApplied = result.hasFiltersApplied;
    this.#cells = this.#mapProducts(result.products);
    this.#emitLoaded(emit);
  }

  #mapProducts(products: readonly StockTakeProductItem[]): ProductCellProduct[] {
    return products.map((product) => {
      const changed = this.#changedProducts.find((entry) => entry.countId === product.countId);
      // Tests for the entry itself instead of using `??` on the quantity. A line drafted with 2.5
      // and then emptied has a null entry, and `??` would bring the 2.5 back.
      const quantity = changed === undefined ? product.quantity : changed.quantity;
      const price = product.price;
      return new ProductCellProduct({
        id: product.countId,
        name: product.name,
        isAvailable: true,
        imageUrl: product.imageUrl ?? undefined,
        quantity: quantity ?? undefined,
        selectedUnit: product.unit ?? undefined,
        price:
          price === null
            ? undefined
            : new ProductCellMoney({
                amount: price.amount,
                currency: price.currency,
                decimalPlaces: price.decimalPlaces ?? 2,
              }),
      });
    });
  }

  #fabConfig(): FabConfig | null {
    // Null means nothing to submit, while a config with 0 means there are only emptied lines.
    // Quantities 4, 0 and null give a count of 2.
    if (this.#changedProducts.length === 0) return null;
    return new FabConfig(this.#changedProducts.filter((entry) => entry.quantity !== null).length, this.#submitting);
  }

  /**
   * Signals not passed in fall back to idle, so a snackbar or navigation request lasts only until
   * the next loaded state.
   */
  #emitLoaded(
    emit: Emit,
    {
      snackbarState = SnackbarState.idle,
      navigationState = Idle.instance,
    }: { snackbarState?: SnackbarState; navigationState?: NavigationState } = {},
  ): void {
    emit(
      new StockTakeProductsBlocLoadedState(
        this.#cells,
        this.#products,
        this.#totalProducts,
        this.#filters,
        this.#hasFiltersApplied,
        this.#isAddProductEnabled,
        this.#fabConfig(),
        snackbarState,
        navigationState,
        this.buyerId,
      ),
    );
  }
}
