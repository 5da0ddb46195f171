/*
 * Supplies the Polish texts of the order success screen; a misspelled or missing key is caught by
 * the type check at the end.
 */
import type { OrderSuccessScreenLocalizations } from './order_success_screen_localizations';

export const orderSuccessScreenLocalizationsPl = {
  localeName: 'pl',
  orderSuccessScreenTitle: 'Twoje zamówienie zostało wysłane do dostawcy!',
  orderSuccessScreenOrderTitle: 'Zamówienie',
  orderSuccessScreenInfoDeliveryDateTitle: 'Data dostawy',
  orderSuccessScreenProductsOrderedTitle: 'Zamówione produkty',
} satisfies OrderSuccessScreenLocalizations;
