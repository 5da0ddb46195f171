/*
 * Supplies the Catalan texts of the order success screen; a key missing from the shared
 * interface's set fails type checking.
 */
import type { OrderSuccessScreenLocalizations } from './order_success_screen_localizations';

export const orderSuccessScreenLocalizationsCa = {
  localeName: 'ca',
  orderSuccessScreenTitle: "La teva comanda s'ha enviat al proveïdor!",
  orderSuccessScreenOrderTitle: 'Comanda',
  orderSuccessScreenInfoDeliveryDateTitle: 'Data de lliurament',
  orderSuccessScreenProductsOrderedTitle: 'Productes demanats',
} satisfies OrderSuccessScreenLocalizations;
