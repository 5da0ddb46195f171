/*
 * Supplies the Italian texts of the order success screen; a key added to the shared interface must
 * be added here too.
 */
import type { OrderSuccessScreenLocalizations } from './order_success_screen_localizations';

export const orderSuccessScreenLocalizationsIt = {
  localeName: 'it',
  orderSuccessScreenTitle: 'Il tuo ordine è stato inviato al fornitore!',
  orderSuccessScreenOrderTitle: 'Ordine',
  orderSuccessScreenInfoDeliveryDateTitle: 'Data di consegna',
  orderSuccessScreenProductsOrderedTitle: 'Prodotti ordinati',
} satisfies OrderSuccessScreenLocalizations;
