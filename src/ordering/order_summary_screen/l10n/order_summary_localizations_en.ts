/*
 * Contains the English order summary texts in two objects: a complete general one, and a British
 * one that spreads it and then replaces a few entries. Both are exported for the localizations
 * delegate, which selects between them by locale.
 */
import type { OrderSummaryLocalizations } from './order_summary_localizations';

/**
 * A text edited here changes in British English as well, unless the object below overrides it. A
 * new key needs adding only here to satisfy the interface for both.
 */
export const orderSummaryLocalizationsEn = {
  localeName: 'en',
  appBarTitle: 'Order summary',
  title: 'Finalize order details',
  deliveryDateTitle: 'Requested delivery date',
  deliveryDateHint: 'Choose a date',
  deliveryDateError: 'Delivery date is required',
  commentTitle: 'Leave a comment',
  commentHint: 'e.g. Please call upon arrival',
  productsTitle: 'Products',
  // British English inherits this function through the spread. It joins label and date as they
  // are: "5 May" gives "Earliest delivery: 5 May".
  earliestDeliveryDateLabel: (date: string): string => 'Earliest delivery: ' + date,
  estimatedOrderTotalTitle: 'Estimated order total',
  estimatedOrderTotalHintWithNoPrice: 'Add prices to all products to see the estimated order total.',
  estimatedOrderTotalHintWithPrice:
    'Murva does not guarantee the accuracy of prices and does not assume liability for errors.',
  sendOrderButtonTitle: 'Tap to order',
  sendOrderFailedErrorTitle: 'Failed to send order',
  sendOrderFailedErrorMessage: 'Please check your internet and try again',
  sendOrderFailedErrorCloseButtonTitle: 'Close',
  sendOrderFailedErrorTryAgainButtonTitle: 'Try again',
  earliestDeliveryDateErrorTitle: 'Product lead time',
  earliestDeliveryDateErrorText:
    'Please select a later date for delivery or remove the products with longer lead times from your order.',
  errorViewTitle: 'Something went wrong',
  errorViewSubtitle: 'Please try again later',
  datePickerCancelButtonTitle: 'Cancel',
  datePickerConfirmButtonTitle: 'OK',
} satisfies OrderSummaryLocalizations;

/** British English differs only in the texts it overrides. */
export const orderSummaryLocalizationsEnGb = {
  ...orderSummaryLocalizationsEn,
  localeName: 'en_GB',
  appBarTitle: 'Order Summary',
  sendOrderFailedErrorMessage: 'Please check your internet connection and try again',
} satisfies OrderSummaryLocalizations;
