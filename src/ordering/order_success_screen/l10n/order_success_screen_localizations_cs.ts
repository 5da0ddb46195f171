/*
 * Supplies the Czech texts of the order success screen, checked at compile time to hold every key
 * the shared interface requires.
 */
import type { OrderSuccessScreenLocalizations } from './order_success_screen_localizations';

export const orderSuccessScreenLocalizationsCs = {
  localeName: 'cs',
  orderSuccessScreenTitle: 'Vaše objednávka byla odeslána dodavateli!',
  orderSuccessScreenOrderTitle: 'Objednávka',
  orderSuccessScreenInfoDeliveryDateTitle: 'Datum dodání',
  orderSuccessScreenProductsOrderedTitle: 'Objednané produkty',
} satisfies OrderSuccessScreenLocalizations;
