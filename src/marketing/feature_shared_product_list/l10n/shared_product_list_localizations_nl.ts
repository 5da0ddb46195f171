/*
 * Dutch texts of the shared product list, loaded under nl; a key that the interface does not know
 * is a type error.
 */
import type { SharedProductListLocalizations } from './shared_product_list_localizations';

export const sharedProductListLocalizationsNl = {
  localeName: 'nl',
  sharedProductListTitle: 'Gedeelde producten',
  sharedProductListErrorTitle: 'Er is iets misgegaan',
  sharedProductListErrorDescription: 'De gedeelde producten konden niet worden geladen. Probeer het opnieuw.',
  sharedProductListRetryButton: 'Opnieuw proberen',
} satisfies SharedProductListLocalizations;
