/** Texts of the order summary. */
export interface OrderSummaryLocalizations {
  /** Canonical locale name of this object ("en", "en_GB", "de"). */
  readonly localeName: string;
  readonly appBarTitle: string;
  readonly title: string;
  readonly deliveryDateTitle: string;
  readonly deliveryDateHint: string;
  readonly deliveryDateError: string;
  readonly commentTitle: string;
  readonly commentHint: string;
  readonly productsTitle: string;
  /** Fixed words followed directly by the already formatted `date`. */
  earliestDeliveryDateLabel(date: string): string;
  readonly estimatedOrderTotalTitle: string;
  readonly estimatedOrderTotalHintWithNoPrice: string;
  readonly estimatedOrderTotalHintWithPrice: string;
  readonly sendOrderButtonTitle: string;
  readonly sendOrderFailedErrorTitle: string;
  readonly sendOrderFailedErrorMessage: string;
  readonly sendOrderFailedErrorCloseButtonTitle: string;
  readonly sendOrderFailedErrorTryAgainButtonTitle: string;
  readonly earliestDeliveryDateErrorTitle: string;
  readonly earliestDeliveryDateErrorText: string;
  readonly errorViewTitle: string;
  readonly errorViewSubtitle: string;
  /** The delivery-date picker's buttons, as the platform's date picker names them. */
  readonly datePickerCancelButtonTitle: string;
  readonly datePickerConfirmButtonTitle: string;
}
