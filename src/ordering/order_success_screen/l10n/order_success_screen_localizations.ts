/** Texts of the order success screen. */
export interface OrderSuccessScreenLocalizations {
  /** Canonical locale name of this object ("en", "en_GB", "de"). */
  readonly localeName: string;
  readonly orderSuccessScreenTitle: string;
  readonly orderSuccessScreenOrderTitle: string;
  readonly orderSuccessScreenInfoDeliveryDateTitle: string;
  readonly orderSuccessScreenProductsOrderedTitle: string;
}
