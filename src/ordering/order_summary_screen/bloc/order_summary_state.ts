import { sameDateTime } from '../models/calendar_day';
import { listEquals, type OrderSummaryProduct } from '../models/order_summary_product';

export const OrderSummaryNavigateToPage = { none: 'none', orderSuccess: 'orderSuccess' } as const;
export type OrderSummaryNavigateToPage = (typeof OrderSummaryNavigateToPage)[keyof typeof OrderSummaryNavigateToPage];

export const OrderSummaryNavigateToDialog = { none: 'none', sendOrderError: 'sendOrderError', leadTimeError: 'leadTimeError' } as const;
export type OrderSummaryNavigateToDialog = (typeof OrderSummaryNavigateToDialog)[keyof typeof OrderSummaryNavigateToDialog];

export const ScrollToSection = { none: 'none', datePicker: 'datePicker' } as const;
export type ScrollToSection = (typeof ScrollToSection)[keyof typeof ScrollToSection];

export abstract class OrderSummaryState {
  abstract readonly isSendOrderButtonVisible: boolean;

  constructor(
    readonly chatId: string,
    readonly products: readonly OrderSummaryProduct[],
    readonly sendOrderButtonLoading: boolean,
  ) {}

  protected baseEquals(other: OrderSummaryState): boolean {
    return (
      other.constructor === this.constructor &&
      other.chatId === this.chatId &&
      other.sendOrderButtonLoading === this.sendOrderButtonLoading &&
      listEquals(other.products, this.products)
    );
  }

  equals(other: unknown): boolean {
    return other instanceof OrderSummaryState && this.baseEquals(other);
  }
}

/** The first state, and the state while the delivery dates load. */
export class OrderSummaryLoadingState extends OrderSummaryState {
  readonly isSendOrderButtonVisible = false;

  constructor(chatId: string, products: readonly OrderSummaryProduct[]) {
    super(chatId, products, false);
  }
}

/** The delivery dates could not be loaded. */
export class OrderSummaryErrorState extends OrderSummaryState {
  readonly isSendOrderButtonVisible = false;

  constructor(chatId: string, products: readonly OrderSummaryProduct[]) {
    super(chatId, products, false);
  }
}

export interface OrderSummaryLoadedFields {
  readonly chatId: string;
  readonly products: readonly OrderSummaryProduct[];
  readonly sendOrderButtonLoading: boolean;
  readonly availableDeliveryDates: readonly Date[];
  readonly selectedDeliveryDate: Date | undefined;
  readonly orderComment: string | undefined;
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

export interface OrderSummaryLoadedCopy {
  readonly selectedDeliveryDate?: Date;
  readonly orderComment?: string;
  readonly sendOrderButtonLoading?: boolean;
  readonly deliveryDateNotSelectedError?: boolean;
  /** Left out: reset to none, so a copy never repeats a navigation, dialog or scroll. */
  readonly navigateToPage?: OrderSummaryNavigateToPage;
  readonly navigateToDialog?: OrderSummaryNavigateToDialog;
  readonly scrollToSection?: ScrollToSection;
}

export class OrderSummaryLoadedState extends OrderSummaryState implements OrderSummaryLoadedFields {
  readonly isSendOrderButtonVisible = true;
  readonly availableDeliveryDates: readonly Date[];
  readonly selectedDeliveryDate: Date | undefined;
  readonly orderComment: string | undefined;
  readonly deliveryDateNotSelectedError: boolean;
  readonly navigateToPage: OrderSummaryNavigateToPage;
  readonly navigateToDialog: OrderSummaryNavigateToDialog;
  readonly scrollToSection: ScrollToSection;
  readonly estimatedTotal: number | undefined;
  readonly currency: string | undefined;
  readonly estimatedTotalDecimalPlaces: number | undefined;

  constructor(fields: OrderSummaryLoadedFields) {
    super(fields.chatId, fields.products, fields.sendOrderButtonLoading);
    this.availableDeliveryDates = fields.availableDeliveryDates;
    this.selectedDeliveryDate = fields.selectedDeliveryDate;
    this.orderComment = fields.orderComment;
    this.deliveryDateNotSelectedError = fields.deliveryDateNotSelectedError;
    this.navigateToPage = fields.navigateToPage;
    this.navigateToDialog = fields.navigateToDialog;
    this.scrollToSection = fields.scrollToSection;
    this.estimatedTotal = fields.estimatedTotal;
    this.currency = fields.currency;
    this.estimatedTotalDecimalPlaces = fields.estimatedTotalDecimalPlaces;
  }

  /** An absent date, comment or flag keeps its value; absent one-shot fields go back to none. */
  copyWith(copy: OrderSummaryLoadedCopy = {}): OrderSummaryLoadedState {
    return new OrderSummaryLoadedState({
      chatId: this.chatId,
      products: this.products,
      availableDeliveryDates: this.availableDeliveryDates,
      estimatedTotal: this.estimatedTotal,
      currency: this.currency,
      estimatedTotalDecimalPlaces: this.estimatedTotalDecimalPlaces,
      selectedDeliveryDate: copy.selectedDeliveryDate ?? this.selectedDeliveryDate,
      orderComment: copy.orderComment ?? this.orderComment,
      sendOrderButtonLoading: copy.sendOrderButtonLoading ?? this.sendOrderButtonLoading,
      deliveryDateNotSelectedError: copy.deliveryDateNotSelectedError ?? this.deliveryDateNotSelectedError,
      navigateToPage: copy.navigateToPage ?? OrderSummaryNavigateToPage.none,
      navigateToDialog: copy.navigateToDialog ?? OrderSummaryNavigateToDialog.none,
      scrollToSection: copy.scrollToSection ?? ScrollToSection.none,
    });
  }

  override equals(other: unknown): boolean {
    return (
      other instanceof OrderSummaryLoadedState &&
      this.baseEquals(other) &&
      other.availableDeliveryDates.length === this.availableDeliveryDates.length &&
      other.availableDeliveryDates.every((date, index) => sameDateTime(date, this.availableDeliveryDates[index])) &&
      sameDateTime(other.selectedDeliveryDate, this.selectedDeliveryDate) &&
      other.orderComment === this.orderComment &&
      other.deliveryDateNotSelectedError === this.deliveryDateNotSelectedError &&
      other.navigateToPage === this.navigateToPage &&
      other.navigateToDialog === this.navigateToDialog &&
      other.scrollToSection === this.scrollToSection &&
      other.estimatedTotal === this.estimatedTotal &&
      other.currency === this.currency &&
      other.estimatedTotalDecimalPlaces === this.estimatedTotalDecimalPlaces
    );
  }
}
