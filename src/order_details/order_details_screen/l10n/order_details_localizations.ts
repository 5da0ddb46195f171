/** The texts of order details, one object per locale. */
export interface OrderDetailsLocalizations {
  /**
   * The delegate key that the texts were loaded under, such as 'en' or 'en_GB', which can differ
   * from the requested tag: en_US yields 'en'.
   */
  readonly localeName: string;
  readonly supplierOrderDetailsTitle: string;
  readonly tabHeaderProducts: string;
  readonly tabHeaderComments: string;
  readonly tabHeaderInfo: string;
  readonly confirmOrderButton: string;
  readonly orderDetailsErrorTitle: string;
  readonly orderDetailsErrorDescription: string;
  readonly orderDetailsErrorRetryButton: string;
  readonly orderDetailsDialogErrorTitle: string;
  readonly orderDetailsDialogErrorContentConfirmOrder: string;
  readonly orderDetailsDialogErrorCloseButton: string;
  readonly orderDetailsDialogErrorRetryButton: string;
  /**
   * May end in a space, as the French 'Créé le ' does, so it must not be trimmed in the locale
   * files.
   */
  readonly orderStatusCreated: string;
  readonly orderStatusPending: string;
  readonly orderStatusConfirmed: string;
  readonly orderStatusDelivered: string;
  /**
   * Has to equal orderInfoRequestedDeliveryTitle in every supported locale, which the tests check.
   */
  readonly requestedDelivery: string;
  /**
   * Kept apart because numberOfProducts has no singular: in English a count of 1 would read '1
   * Products'.
   */
  readonly oneProduct: string;
  numberOfProducts(count: number): string;
  readonly orderEditsSectionHeader: string;
  readonly orderConfirmedAsOrderedSectionHeader: string;
  readonly addedProduct: string;
  readonly orderInfoOrderCreatedAtTitle: string;
  readonly orderInfoRequestedDeliveryTitle: string;
  readonly orderInfoOrderReferenceNumberTitle: string;
  readonly orderInfoOrderedByTitle: string;
  readonly orderInfoCustomerAccountNumberTitle: string;
  readonly orderInfoDeliveryAddressTitle: string;
  readonly orderInfoNotProvidedFallback: string;
  /**
   * Takes a date that is already formatted and puts it into the text as it stands.
   */
  orderComment(date: string): string;
  editedOrderComment(date: string): string;
  readonly goToChatButton: string;
}
