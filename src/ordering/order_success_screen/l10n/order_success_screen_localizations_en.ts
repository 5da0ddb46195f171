/*
 * Supplies the American and British English texts of the order success screen. The British object
 * spreads the English one first and then sets its own keys; with the spread last, the English
 * values would win.
 */
import type { OrderSuccessScreenLocalizations } from './order_success_screen_localizations';

export const orderSuccessScreenLocalizationsEn = {
  localeName: 'en',
  orderSuccessScreenTitle: 'Your order to your supplier has been sent!',
  orderSuccessScreenOrderTitle: 'Order',
  orderSuccessScreenInfoDeliveryDateTitle: 'Delivery Date',
  orderSuccessScreenProductsOrderedTitle: 'Products ordered',
} satisfies OrderSuccessScreenLocalizations;

/** British English differs only in the texts it overrides. */
export const orderSuccessScreenLocalizationsEnGb = {
  ...orderSuccessScreenLocalizationsEn,
  localeName: 'en_GB',
  orderSuccessScreenInfoDeliveryDateTitle: 'Delivery date',
} satisfies OrderSuccessScreenLocalizations;
