/*
 * Catalan texts of the shared product list, which the delegate loads under the key ca; satisfies
 * makes a missing text a type error.
 */
import type { SharedProductListLocalizations } from './shared_product_list_localizations';

export const sharedProductListLocalizationsCa = {
  localeName: 'ca',
  sharedProductListTitle: 'Productes compartits',
  sharedProductListErrorTitle: 'Alguna cosa ha anat malament',
  sharedProductListErrorDescription: "No s'han pogut carregar els productes compartits. Torna-ho a provar.",
  sharedProductListRetryButton: 'Torna-ho a provar',
} satisfies SharedProductListLocalizations;
