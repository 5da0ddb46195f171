/*
 * Contains the French texts, loaded through the delegate's `fr` entry, with the screen title drawn
 * from the table of screen titles.
 */
import { orderGuideScreenTitles } from './order_guide_screen_titles';
import type { OrderGuideLocalizations } from './order_guide_localizations';

/**
 * Both dialog contents contain apostrophes ("s'est", "l'enregistrement") and so use double quotes;
 * in single quotes each apostrophe would need a backslash. The texts address the user with "vous"
 * forms such as "Ajoutez" and "Veuillez", which new ones should follow.
 */
export const orderGuideLocalizationsFr = {
  localeName: 'fr',
  screenTitle: orderGuideScreenTitles.fr,
  searchProductsHintText: 'Rechercher des produits',
  uncategorized: 'Sans catégorie',
  emptyOrderGuideTitle: 'Aucun produit pour le moment',
  emptyOrderGuideSubtitle: 'Ajoutez des produits à votre guide de commande pour commencer.',
  emptySearchOrderGuideTitle: 'Aucun résultat',
  emptySearchOrderGuideSubtitle: 'Essayez de rechercher un autre produit ou ajoutez celui que vous cherchiez.',
  emptySearchOrderGuideButtonCTA: 'Effacer la recherche',
  errorOrderGuideTitle: 'Un problème est survenu',
  errorOrderGuideSubtitle: 'Nous avons rencontré un problème inattendu. Veuillez réessayer.',
  errorOrderGuideButtonCTA: 'Réessayer',
  editOrderGuide: 'Modifier le guide de commande',
  editModeDoneButtonTitle: 'Terminé',
  dialogErrorTitle: 'Erreur',
  dialogErrorContentSortProducts: "Une erreur s'est produite lors de l'enregistrement de l'ordre des produits.",
  dialogErrorContentRemoveProducts: "Une erreur s'est produite lors de la suppression des produits.",
  dialogErrorCloseButton: 'Fermer',
  dialogErrorRetryButton: 'Réessayer',
} satisfies OrderGuideLocalizations;
