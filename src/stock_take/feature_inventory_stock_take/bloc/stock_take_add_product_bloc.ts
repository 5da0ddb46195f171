/*
 * Runs the add-product form from loading to sending. The constructor binds events to handlers;
 * edits replace the private form and emit a loaded state built from it, and sending reads that
 * same form. Edits and presses count only in the loaded state, so a buyer load has to succeed
 * first. Each loaded state also carries the busy flag, the button's visibility and a navigation
 * signal, which goes back to `Idle` with the next plain emission.
 */
import { Bloc, type Emitter } from '@platform/bloc';
import { errorReporting } from '@platform/error_reporter/error_reporter';
import type { StockTakeAddProductRepositoryInterface } from '../repositories/stock_take_add_product_repository';
import { parseAmount } from './parse_amount';
import {
  StockTakeAddProductOnAddCustomUnitClicked,
  StockTakeAddProductOnAddProductClicked,
  StockTakeAddProductOnCustomUnitNameChanged,
  StockTakeAddProductOnNavigationEventConsumed,
  StockTakeAddProductOnPricePerUnitChanged,
  StockTakeAddProductOnProductIdChanged,
  StockTakeAddProductOnProductNameChanged,
  StockTakeAddProductOnRetry,
  StockTakeAddProductOnScreenStart,
  StockTakeAddProductOnUnitSelected,
  type StockTakeAddProductEvent,
} from './stock_take_add_product_bloc_event';
import {
  CloseWithPositiveResult,
  Idle,
  type NavigationState,
  ShowSnackbarError,
  StockTakeAddProductError,
  type StockTakeAddProductForm,
  StockTakeAddProductLoaded,
  StockTakeAddProductLoading,
  type StockTakeAddProductState,
  UnitOption,
} from './stock_take_add_product_bloc_state';

type Emit = Emitter<StockTakeAddProductState>;

/**
 * Null counts as blank, so an untouched name hides the button just as one of spaces does.
 */
const isBlank = (text: string | null): boolean => text === null || text.trim() === '';

/**
 * The add-product form: loads the buyer's units and currency, keeps what the user types, and
 * sends one product per press, telling the screen once to close or to show the error snackbar.
 */
export class StockTakeAddProductBloc extends Bloc<StockTakeAddProductEvent, StockTakeAddProductState> {
  /**
   * Null means never typed and an empty string means typed and erased; the product id keeps that
   * difference when it is sent.
   */
  #form: StockTakeAddProductForm = {
    name: null,
    customUnitName: null,
    isCustomUnit: false,
    pricePerUnit: null,
    currency: null,
    productId: null,
    units: [],
  };
  /** One add request at a time: the button stays busy until it answers, whatever is typed meanwhile. */
  #isAdding = false;

  constructor(private readonly repository: StockTakeAddProductRepositoryInterface) {
    super(new StockTakeAddProductLoading());
    this.on(StockTakeAddProductOnScreenStart, (_, emit) => this.#loadBuyer(emit));
    this.on(StockTakeAddProductOnRetry, (_, emit) => this.#loadBuyer(emit));
    this.on(StockTakeAddProductOnProductNameChanged, (event, emit) => {
      this.#edit(emit, { name: event.text });
    });
    this.on(StockTakeAddProductOnCustomUnitNameChanged, (event, emit) => {
      this.#edit(emit, { customUnitName: event.text });
    });
    this.on(StockTakeAddProductOnPricePerUnitChanged, (event, emit) => {
      this.#edit(emit, { pricePerUnit: event.text });
    });
    this.on(StockTakeAddProductOnProductIdChanged, (event, emit) => {
      this.#edit(emit, { productId: event.text });
    });
    this.on(StockTakeAddProductOnUnitSelected, (event, emit) => {
      // Compares each unit by name, so the earlier choice is cleared in the same step: with Each
      // chosen, picking Box leaves only Box selected.
      this.#edit(emit, { units: this.#form.units.map((unit) => unit.copyWith(unit.name === event.text)) });
    });
    this.on(StockTakeAddProductOnAddCustomUnitClicked, (_, emit) => {
      // The chips are cleared because the unit now comes from the typed text, and a chip left
      // selected would show a unit that isn't sent.
      this.#edit(emit, { units: this.#form.units.map((unit) => unit.copyWith(false)), isCustomUnit: true });
    });
    this.on(StockTakeAddProductOnAddProductClicked, (_, emit) => this.#addProduct(emit));
    this.on(StockTakeAddProductOnNavigationEventConsumed, (_, emit) => {
      // Emits the same form with the default `Idle`, so the screen doesn't act on the same signal
      // twice.
      if (this.state instanceof StockTakeAddProductLoaded) emit(this.#loadedState());
    });
  }

  /**
   * Serves both the first start and a retry. Only the units and the currency are replaced, with no
   * unit chosen; the other form fields stay as they are.
   */
  async #loadBuyer(emit: Emit): Promise<void> {
    emit(new StockTakeAddProductLoading());
    try {
      const buyer = await this.repository.getBuyer();
      this.#form = {
        ...this.#form,
        units: buyer.units.map((name) => new UnitOption(name, false)),
        currency: buyer.currency,
      };
      emit(this.#loadedState());
    } catch (error) {
      errorReporting.reporter.captureError(error, 'handled');
      emit(new StockTakeAddProductError());
    }
  }

  #edit(emit: Emit, change: Partial<StockTakeAddProductForm>): void {
    // Edits during loading or after a failed load are dropped, not queued.
    if (!(this.state instanceof StockTakeAddProductLoaded)) return;
    this.#form = { ...this.#form, ...change };
    emit(this.#loadedState());
  }

  async #addProduct(emit: Emit): Promise<void> {
    const unit = this.#unit();
    // A press is ignored while a request runs or when the form is incomplete; the null test also
    // narrows `unit` to a string for the call below.
    if (this.#isAdding || !(this.state instanceof StockTakeAddProductLoaded) || !this.#isFabVisible() || unit === null)
      return;
    // Set before the await, so a second press handled meanwhile stops at the check above.
    this.#isAdding = true;
    emit(this.#loadedState());
    const { pricePerUnit, currency, productId, name } = this.#form;
    let added: boolean;
    try {
      added = await this.repository.addInventoryCustomProduct(
        parseAmount(pricePerUnit),
        currency,
        productId,
        (name ?? '').trim(),
        unit,
      );
    } catch (error) {
      errorReporting.reporter.captureError(error, 'handled');
      // An exception ends like an answer of false: the form is kept and the snackbar is shown.
      added = false;
    }
    // Cleared before the state is built, because `#loadedState` copies the flag and the button
    // would otherwise stay busy.
    this.#isAdding = false;
    emit(this.#loadedState(added ? new CloseWithPositiveResult() : new ShowSnackbarError()));
  }

  /** The unit to send, trimmed: the typed one in custom-unit mode, else the chosen chip's. */
  #unit(): string | null {
    const unit = this.#form.isCustomUnit
      ? this.#form.customUnitName
      : (this.#form.units.find((option) => option.isSelected)?.name ?? null);
    return unit === null || unit.trim() === '' ? null : unit.trim();
  }

  /**
   * Uses the same `#unit` as the request, so the button appears only when there is a name and a
   * unit to send.
   */
  #isFabVisible(): boolean {
    return !isBlank(this.#form.name) && this.#unit() !== null;
  }

  /**
   * The default `Idle` means that an edit also clears a signal still standing.
   */
  #loadedState(navigationState: NavigationState = new Idle()): StockTakeAddProductLoaded {
    return new StockTakeAddProductLoaded(this.#form, this.#isAdding, this.#isFabVisible(), navigationState);
  }
}
