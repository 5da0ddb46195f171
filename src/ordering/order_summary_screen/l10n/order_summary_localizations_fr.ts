/*
 * Gives the order summary its French texts through a single object, which the localizations
 * delegate loads by its export name.
 */
import type { OrderSummaryLocalizations } from './order_summary_localizations';

/**
 * Must cover the whole interface, which `satisfies` checks at compile time. Sentences to the user
 * take the formal "vous" ("Veuillez", "Ajoutez"), while buttons and headings use the infinitive
 * ("Réessayer", "Finaliser").
 */
export const orderSummaryLocalizationsFr = {
  localeName: 'fr',
  appBarTitle: 'Récapitulatif de la commande',
  title: 'Finaliser les détails de la commande',
  deliveryDateTitle: 'Date de livraison souhaitée',
  deliveryDateHint: 'Choisir une date',
  deliveryDateError: 'La date de livraison est obligatoire',
  commentTitle: 'Laisser un commentaire',
  commentHint: "p. ex. Merci d'appeler à l'arrivée",
  productsTitle: 'Produits',
  // French puts a space before the colon as well as after it, so both belong to the label: "5 mai"
  // gives "Livraison au plus tôt : 5 mai".
  earliestDeliveryDateLabel: (date: string): string => 'Livraison au plus tôt : ' + date,
  estimatedOrderTotalTitle: 'Total estimé de la commande',
  estimatedOrderTotalHintWithNoPrice: 'Ajoutez des prix à tous les produits pour voir le total estimé de la commande.',
  estimatedOrderTotalHintWithPrice:
    "Murva ne garantit pas l'exactitude des prix et décline toute responsabilité en cas d'erreur.",
  sendOrderButtonTitle: 'Appuyer pour commander',
  sendOrderFailedErrorTitle: "Échec de l'envoi de la commande",
  sendOrderFailedErrorMessage: 'Veuillez vérifier votre connexion internet et réessayer',
  sendOrderFailedErrorCloseButtonTitle: 'Fermer',
  sendOrderFailedErrorTryAgainButtonTitle: 'Réessayer',
  earliestDeliveryDateErrorTitle: 'Délai de livraison du produit',
  earliestDeliveryDateErrorText:
    'Veuillez choisir une date de livraison plus tardive ou retirer de votre commande les produits aux délais de livraison plus longs.',
  errorViewTitle: 'Un problème est survenu',
  errorViewSubtitle: 'Veuillez réessayer plus tard',
  datePickerCancelButtonTitle: 'Annuler',
  datePickerConfirmButtonTitle: 'OK',
} satisfies OrderSummaryLocalizations;
