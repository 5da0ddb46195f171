/*
 * Models the order summary screen as read-only snapshots that are compared field by field. The
 * loading, error and loaded states share a chat id, the products and a button-loading flag; only
 * the loaded one adds the delivery dates, the comment, the estimated total and the requests to
 * open a page, open a dialog or scroll. A changed loaded state is made through `copyWith`, which
 * carries the data over but drops those requests unless the caller names them again.
 */
import { byEquals, compareFields, copyFields, fieldsDataClass, given, listOf, same } from '@platform/data_class';
import { sameDateTime } from '../models/calendar_day';
import type { OrderSummaryProduct } from '../models/order_summary_product';

export const OrderSummaryNavigateToPage = { none: 'none', orderSuccess: 'orderSuccess' } as const;
/**
 * Has the same name as the constant, so one import serves both as a value (`.orderSuccess`) and as
 * the union of its strings.
 */
export type OrderSummaryNavigateToPage = (typeof OrderSummaryNavigateToPage)[keyof typeof OrderSummaryNavigateToPage];

export const OrderSummaryNavigateToDialog = {
  none: 'none',
  sendOrderError: 'sendOrderError',
  leadTimeError: 'leadTimeError',
} as const;
export type OrderSummaryNavigateToDialog =
  (typeof OrderSummaryNavigateToDialog)[keyof typeof OrderSummaryNavigateToDialog];

export const ScrollToSection = { none: 'none', datePicker: 'datePicker' } as const;
export type ScrollToSection = (typeof ScrollToSection)[keyof typeof ScrollToSection];

export interface OrderSummaryStateFields {
  readonly chatId: string;
  readonly products: readonly OrderSummaryProduct[];
  readonly sendOrderButtonLoading: boolean;
}

/**
 * The loaded state spreads these rules into its own table, so a field added to the shared
 * interface needs its rule here once.
 */
const stateRules = { chatId: same, products: listOf(byEquals), sendOrderButtonLoading: same } as const;

/** States of different classes differ. */
export abstract class OrderSummaryState extends fieldsDataClass<OrderSummaryStateFields>(stateRules) {
  /**
   * Fixed by each subclass, so it has no comparison rule: two states that differ in it also differ
   * in class.
   */
  abstract readonly isSendOrderButtonVisible: boolean;
}

/** The first state, and the state while the delivery dates load. */
export class OrderSummaryLoadingState extends OrderSummaryState {
  readonly isSendOrderButtonVisible = false;

  /**
   * Takes no loading flag, because the send button is hidden in this state.
   */
  constructor(chatId: string, products: readonly OrderSummaryProduct[]) {
    super({ chatId, products, sendOrderButtonLoading: false });
  }
}

/** The delivery dates could not be loaded. */
export class OrderSummaryErrorState extends OrderSummaryState {
  readonly isSendOrderButtonVisible = false;

  constructor(chatId: string, products: readonly OrderSummaryProduct[]) {
    super({ chatId, products, sendOrderButtonLoading: false });
  }
}

export interface OrderSummaryLoadedFields extends OrderSummaryStateFields {
  readonly availableDeliveryDates: readonly Date[];
  readonly selectedDeliveryDate: Date | undefined;
  readonly orderComment: string | undefined;
  /**
   * Unlike the one-shot fields below, this stays set through copies until a copy passes false.
   */
  readonly deliveryDateNotSelectedError: boolean;
  readonly navigateToPage: OrderSummaryNavigateToPage;
  readonly navigateToDialog: OrderSummaryNavigateToDialog;
  readonly scrollToSection: ScrollToSection;
  /** In minor units of `currency`. */
  readonly estimatedTotal: number | undefined;
  readonly currency: string | undefined;
  /** Minor-unit digits of `estimatedTotal`. */
  readonly estimatedTotalDecimalPlaces: number | undefined;
}

/**
 * Lists only what may change after loading. The chat id, products, available dates and total are
 * absent, so a copy always keeps them.
 */
export interface OrderSummaryLoadedCopy {
  /**
   * Passing undefined equals leaving it out, so a copy can replace a selected date but not clear
   * it.
   */
  readonly selectedDeliveryDate?: Date;
  readonly orderComment?: string;
  readonly sendOrderButtonLoading?: boolean;
  readonly deliveryDateNotSelectedError?: boolean;
  /** Left out: reset to none, so a copy never repeats a navigation, dialog or scroll. */
  readonly navigateToPage?: OrderSummaryNavigateToPage;
  readonly navigateToDialog?: OrderSummaryNavigateToDialog;
  readonly scrollToSection?: ScrollToSection;
}

/** Takes part in equality with every field. */
export class OrderSummaryLoadedState extends OrderSummaryState implements OrderSummaryLoadedFields {
  /**
   * The one-shot fields are compared too: a state asking for `sendOrderError` and its copy with
   * the dialog back at none are unequal, although all their data match.
   */
  protected static readonly compared = compareFields<OrderSummaryLoadedState>({
    ...stateRules,
    availableDeliveryDates: listOf(sameDateTime),
    selectedDeliveryDate: sameDateTime,
    orderComment: same,
    deliveryDateNotSelectedError: same,
    navigateToPage: same,
    navigateToDialog: same,
    scrollToSection: same,
    estimatedTotal: same,
    currency: same,
    estimatedTotalDecimalPlaces: same,
  });

  /**
   * `declare` gives these fields a type without emitting them. Plain field declarations could be
   * initialised to undefined after `super(fields)` and wipe out the values set there.
   */
  declare readonly availableDeliveryDates: readonly Date[];
  declare readonly selectedDeliveryDate: Date | undefined;
  declare readonly orderComment: string | undefined;
  declare readonly deliveryDateNotSelectedError: boolean;
  declare readonly navigateToPage: OrderSummaryNavigateToPage;
  declare readonly navigateToDialog: OrderSummaryNavigateToDialog;
  declare readonly scrollToSection: ScrollToSection;
  declare readonly estimatedTotal: number | undefined;
  declare readonly currency: string | undefined;
  declare readonly estimatedTotalDecimalPlaces: number | undefined;
  /**
   * Stays true while `sendOrderButtonLoading` is true, so sending does not hide the button.
   */
  readonly isSendOrderButtonVisible = true;

  // eslint-disable-next-line @typescript-eslint/no-useless-constructor -- takes the full set of fields, so none can be left out
  constructor(fields: OrderSummaryLoadedFields) {
    super(fields);
  }

  /** An absent date, comment or flag keeps its value; absent one-shot fields go back to none. */
  copyWith(copy: OrderSummaryLoadedCopy = {}): OrderSummaryLoadedState {
    // The one-shot fields stand outside `given`, so they are written on each copy. From a state
    // with dialog `sendOrderError`, `copyWith({ sendOrderButtonLoading: true })` keeps date and
    // comment, turns loading on and sets the dialog to none; even `copyWith()` with no argument
    // clears all three.
    return copyFields<OrderSummaryLoadedState, OrderSummaryLoadedFields>(this, {
      ...given({
        selectedDeliveryDate: copy.selectedDeliveryDate,
        orderComment: copy.orderComment,
        sendOrderButtonLoading: copy.sendOrderButtonLoading,
        deliveryDateNotSelectedError: copy.deliveryDateNotSelectedError,
      }),
      navigateToPage: copy.navigateToPage ?? OrderSummaryNavigateToPage.none,
      navigateToDialog: copy.navigateToDialog ?? OrderSummaryNavigateToDialog.none,
      scrollToSection: copy.scrollToSection ?? ScrollToSection.none,
    });
  }
}
