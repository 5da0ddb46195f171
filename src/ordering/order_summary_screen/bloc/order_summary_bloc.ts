import { Bloc, debounce, droppable, type Emitter } from '@platform/bloc';
import type { OrderingStorage } from '@shell/storage';
import { compareCalendarDays, isSameCalendarDay, utcMidnightOfCalendarDay } from '../models/calendar_day';
import { EstimatedTotalHelper } from '../models/estimated_total_helper';
import type { OrderSummaryPageArguments } from '../models/order_summary_page_arguments';
import type { DeliveryDateSettingsRepository } from '../repositories/delivery_date_settings_repository';
import { newOrderMessageId, type OrderRepository } from '../repositories/order_repository';
import {
  OnOrderCommentChanged,
  OnOrderDeliveryDateSelected,
  OnOrderSubmit,
  OnResetScrollSection,
  OnScreenStart,
  type OrderSummaryEvent,
} from './order_summary_event';
import {
  OrderSummaryErrorState,
  OrderSummaryLoadedState,
  OrderSummaryLoadingState,
  OrderSummaryNavigateToDialog,
  OrderSummaryNavigateToPage,
  ScrollToSection,
  type OrderSummaryState,
} from './order_summary_state';

export const COMMENT_DEBOUNCE_MS = 300;

/** What the holder uses of the chat's `OrderingStorage`. */
export type OrderSummaryStorage = Pick<
  OrderingStorage,
  'getComment' | 'getDeliveryDate' | 'removeDeliveryDate' | 'cacheComment' | 'cacheDeliveryDate'
>;

/** True when no product's earliest delivery day lies after the selected day (days in their own zones). */
export function validateDeliveryDateAgainstLeadTime(state: OrderSummaryState, selectedDate: Date): boolean {
  return state.products.every(
    (product) =>
      product.earliestDeliveryDate === undefined ||
      compareCalendarDays(product.earliestDeliveryDate, selectedDate) <= 0,
  );
}

/**
 * The order summary of one chat: delivery dates, the stored draft (comment and date), the
 * estimated total and the order submission. One visit places at most one order per message id:
 * the id is made with the holder, kept across failed tries and renewed only after an order was
 * created.
 */
export class OrderSummaryBloc extends Bloc<OrderSummaryEvent, OrderSummaryState> {
  readonly #storage: OrderSummaryStorage;
  readonly #deliveryDates: Pick<DeliveryDateSettingsRepository, 'getSupplierDeliveryDateSettings'>;
  readonly #orders: Pick<OrderRepository, 'createOrder'>;
  readonly #totals = new EstimatedTotalHelper();
  #messageId = newOrderMessageId();
  /** The newest comment typed, ahead of its debounced event, so a send right after typing carries it. */
  #latestComment: string | undefined;

  constructor(
    arguments_: OrderSummaryPageArguments,
    storage: OrderSummaryStorage,
    deliveryDateSettingsRepository: Pick<DeliveryDateSettingsRepository, 'getSupplierDeliveryDateSettings'>,
    orderRepository: Pick<OrderRepository, 'createOrder'>,
  ) {
    super(new OrderSummaryLoadingState(arguments_.chatId, arguments_.products));
    this.#storage = storage;
    this.#deliveryDates = deliveryDateSettingsRepository;
    this.#orders = orderRepository;
    this.on(OnScreenStart, (_event, emit) => this.#initialLoad(emit));
    this.on(
      OnOrderCommentChanged,
      (event, emit) => {
        this.#onOrderCommentChanged(event, emit);
      },
      debounce(COMMENT_DEBOUNCE_MS),
    );
    this.on(OnOrderDeliveryDateSelected, (event, emit) => {
      this.#onOrderDeliveryDateSelected(event, emit);
    });
    // A tap while an order is being sent is ignored, so one tap never sends two orders.
    this.on(OnOrderSubmit, (_event, emit) => this.#onSubmit(emit), droppable());
    this.on(OnResetScrollSection, (_event, emit) => {
      if (this.state instanceof OrderSummaryLoadedState) emit(this.state.copyWith());
    });
  }

  override add(event: OrderSummaryEvent): void {
    if (event instanceof OnOrderCommentChanged) this.#latestComment = event.comment;
    super.add(event);
  }

  async #initialLoad(emit: Emitter<OrderSummaryState>): Promise<void> {
    const { chatId, products } = this.state;
    emit(new OrderSummaryLoadingState(chatId, products));
    try {
      const settings = await this.#deliveryDates.getSupplierDeliveryDateSettings(chatId);
      const dates = settings.availableDeliveryDates.map((entry) => entry.date);
      const total = this.#totals.calculateEstimatedTotal(products);
      emit(
        new OrderSummaryLoadedState({
          chatId,
          products,
          sendOrderButtonLoading: false,
          availableDeliveryDates: dates,
          selectedDeliveryDate: this.#initialDeliveryDate(dates),
          orderComment: this.#storedComment(),
          deliveryDateNotSelectedError: false,
          navigateToPage: OrderSummaryNavigateToPage.none,
          navigateToDialog: OrderSummaryNavigateToDialog.none,
          scrollToSection: ScrollToSection.none,
          estimatedTotal: total?.total,
          currency: total?.currency,
          estimatedTotalDecimalPlaces: total?.decimalPlaces,
        }),
      );
    } catch {
      emit(new OrderSummaryErrorState(chatId, products));
    }
  }

  /**
   * The stored date while the supplier still offers its calendar day; otherwise it is removed.
   * The store keeps only the instant, read back in local time: an offered date at that very
   * instant is taken as it is, so a day offered at UTC midnight is not read as the local day before.
   */
  #initialDeliveryDate(dates: readonly Date[]): Date | undefined {
    const cached = this.#guardStorage(() => this.#storage.getDeliveryDate());
    if (cached !== undefined) {
      const offered = dates.find((date) => date.getTime() === cached.getTime());
      if (offered !== undefined) return offered;
      if (dates.some((date) => isSameCalendarDay(date, cached))) return cached;
    }
    this.#startStorageWrite(() => this.#storage.removeDeliveryDate());
    return undefined;
  }

  #storedComment(): string | undefined {
    return this.#guardStorage(() => this.#storage.getComment());
  }

  #onOrderCommentChanged(event: OnOrderCommentChanged, emit: Emitter<OrderSummaryState>): void {
    const state = this.state;
    if (!(state instanceof OrderSummaryLoadedState)) return;
    emit(state.copyWith({ orderComment: event.comment }));
    this.#startStorageWrite(() => this.#storage.cacheComment(event.comment));
  }

  #onOrderDeliveryDateSelected(event: OnOrderDeliveryDateSelected, emit: Emitter<OrderSummaryState>): void {
    const state = this.state;
    if (!(state instanceof OrderSummaryLoadedState)) return;
    // The button's loading flag is left as it is: it is true only while an order is being sent.
    emit(state.copyWith({ selectedDeliveryDate: event.date, deliveryDateNotSelectedError: false }));
    this.#startStorageWrite(() => this.#storage.cacheDeliveryDate(event.date));
  }

  async #onSubmit(emit: Emitter<OrderSummaryState>): Promise<void> {
    const shown = this.state;
    if (!(shown instanceof OrderSummaryLoadedState)) return;
    let state: OrderSummaryLoadedState = shown;
    // A comment still inside its debounce goes with the order (and into the draft) now.
    const latest = this.#latestComment;
    if (latest !== undefined && latest !== state.orderComment) {
      state = state.copyWith({ orderComment: latest });
      emit(state);
      this.#startStorageWrite(() => this.#storage.cacheComment(latest));
    }
    const date = state.selectedDeliveryDate;
    if (date === undefined) {
      emit(state.copyWith({ deliveryDateNotSelectedError: true, scrollToSection: ScrollToSection.datePicker }));
      return;
    }
    if (!validateDeliveryDateAgainstLeadTime(state, date)) {
      emit(
        state.copyWith({ navigateToDialog: OrderSummaryNavigateToDialog.leadTimeError, sendOrderButtonLoading: false }),
      );
      return;
    }
    emit(state.copyWith({ sendOrderButtonLoading: true }));
    let created: boolean;
    try {
      await this.#orders.createOrder({
        comment: state.orderComment,
        chatId: state.chatId,
        deliveryDate: utcMidnightOfCalendarDay(date),
        products: state.products,
        messageId: this.#messageId,
      });
      created = true;
      this.#messageId = newOrderMessageId();
    } catch {
      created = false;
    }
    // The answer goes onto the state as it is now: edits made during the request stay.
    const current = this.state;
    if (!(current instanceof OrderSummaryLoadedState)) return;
    emit(
      created
        ? current.copyWith({ navigateToPage: OrderSummaryNavigateToPage.orderSuccess, sendOrderButtonLoading: false })
        : current.copyWith({
            navigateToDialog: OrderSummaryNavigateToDialog.sendOrderError,
            sendOrderButtonLoading: false,
          }),
    );
  }

  /** A store that cannot be read is reported and read as empty; it never blocks the order. */
  #guardStorage<T>(read: () => T | undefined): T | undefined {
    try {
      return read();
    } catch (error) {
      this.addError(error);
      return undefined;
    }
  }

  #startStorageWrite(write: () => Promise<boolean>): void {
    try {
      write().catch((error: unknown) => {
        this.addError(error);
      });
    } catch (error) {
      this.addError(error);
    }
  }

  /** Its name in log lines; minifying would shorten the class's own. */
  override toString(): string {
    return 'OrderSummaryBloc';
  }
}
