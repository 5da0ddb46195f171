/*
 * Holds the English texts and derives the British ones from them by spreading the object and
 * replacing localeName. A change to an English text therefore reaches both locales, and a British
 * wording of its own would go after the spread.
 */
import type { OrderDetailsLocalizations } from './order_details_localizations';

/**
 * The satisfies check makes a missing or misspelled key a compile error here, while the object
 * keeps its own inferred type.
 */
export const orderDetailsLocalizationsEn = {
  localeName: 'en',
  supplierOrderDetailsTitle: 'Order',
  tabHeaderProducts: 'Products',
  tabHeaderComments: 'Comments',
  tabHeaderInfo: 'Info',
  confirmOrderButton: 'Confirm order',
  orderDetailsErrorTitle: 'Something went wrong',
  orderDetailsErrorDescription: 'Please try again later',
  orderDetailsErrorRetryButton: 'Retry',
  orderDetailsDialogErrorTitle: 'Error',
  orderDetailsDialogErrorContentConfirmOrder: 'Something went wrong while confirming the order. Please try again.',
  orderDetailsDialogErrorCloseButton: 'Close',
  orderDetailsDialogErrorRetryButton: 'Retry',
  orderStatusCreated: 'Created',
  orderStatusPending: 'Pending',
  orderStatusConfirmed: 'Confirmed',
  orderStatusDelivered: 'Delivered',
  requestedDelivery: 'Requested delivery',
  oneProduct: '1 Product',
  // Adds no digit grouping and no singular: 1234 gives '1234 Products' and 1 gives '1 Products',
  // for which oneProduct exists.
  numberOfProducts: (count: number): string => String(count) + ' Products',
  orderEditsSectionHeader: 'Edits',
  orderConfirmedAsOrderedSectionHeader: 'Confirmed as ordered',
  addedProduct: 'Added',
  orderInfoOrderCreatedAtTitle: 'Ordered',
  orderInfoRequestedDeliveryTitle: 'Requested delivery',
  orderInfoOrderReferenceNumberTitle: 'Order number',
  orderInfoOrderedByTitle: 'Ordered by',
  orderInfoCustomerAccountNumberTitle: 'Customer account number',
  orderInfoDeliveryAddressTitle: 'Delivery address',
  orderInfoNotProvidedFallback: 'Not provided',
  // The date is appended unchanged, so 'D' gives 'Order comment, D'.
  orderComment: (date: string): string => 'Order comment, ' + date,
  editedOrderComment: (date: string): string => 'Edited order comment, ' + date,
  goToChatButton: 'Go to chat',
} satisfies OrderDetailsLocalizations;

/** British English shows the English texts. */
export const orderDetailsLocalizationsEnGb = {
  ...orderDetailsLocalizationsEn,
  localeName: 'en_GB',
} satisfies OrderDetailsLocalizations;
