/*
 * Supplies the French texts of the order success screen, in the formal form of address, with every
 * key of the shared interface required.
 */
import type { OrderSuccessScreenLocalizations } from './order_success_screen_localizations';

export const orderSuccessScreenLocalizationsFr = {
  localeName: 'fr',
  orderSuccessScreenTitle: 'Votre commande a été envoyée à votre fournisseur !',
  orderSuccessScreenOrderTitle: 'Commande',
  orderSuccessScreenInfoDeliveryDateTitle: 'Date de livraison',
  orderSuccessScreenProductsOrderedTitle: 'Produits commandés',
} satisfies OrderSuccessScreenLocalizations;
