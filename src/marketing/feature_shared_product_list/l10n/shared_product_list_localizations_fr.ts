/*
 * French texts of the shared product list, loaded under fr; the delegate refers to the exported
 * name, so both change together.
 */
import type { SharedProductListLocalizations } from './shared_product_list_localizations';

export const sharedProductListLocalizationsFr = {
  localeName: 'fr',
  sharedProductListTitle: 'Produits partagés',
  sharedProductListErrorTitle: 'Un problème est survenu',
  sharedProductListErrorDescription: 'Impossible de charger les produits partagés. Veuillez réessayer.',
  sharedProductListRetryButton: 'Réessayer',
} satisfies SharedProductListLocalizations;
