/*
 * Supplies the German texts of the order success screen, in the informal form of address, checked
 * against the shared interface by the compiler.
 */
import type { OrderSuccessScreenLocalizations } from './order_success_screen_localizations';

export const orderSuccessScreenLocalizationsDe = {
  localeName: 'de',
  orderSuccessScreenTitle: 'Deine Bestellung wurde an deinen Lieferanten gesendet!',
  orderSuccessScreenOrderTitle: 'Bestellung',
  orderSuccessScreenInfoDeliveryDateTitle: 'Lieferdatum',
  orderSuccessScreenProductsOrderedTitle: 'Bestellte Produkte',
} satisfies OrderSuccessScreenLocalizations;
