/*
 * Supplies the Dutch texts of the order success screen, in the informal form of address, checked
 * for completeness against the shared interface.
 */
import type { OrderSuccessScreenLocalizations } from './order_success_screen_localizations';

export const orderSuccessScreenLocalizationsNl = {
  localeName: 'nl',
  orderSuccessScreenTitle: 'Je bestelling is naar je leverancier verzonden!',
  orderSuccessScreenOrderTitle: 'Bestelling',
  orderSuccessScreenInfoDeliveryDateTitle: 'Leverdatum',
  orderSuccessScreenProductsOrderedTitle: 'Bestelde producten',
} satisfies OrderSuccessScreenLocalizations;
