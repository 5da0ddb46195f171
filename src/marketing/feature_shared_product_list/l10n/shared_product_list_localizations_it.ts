/*
 * Italian texts of the shared product list, loaded under it; the error description and the retry
 * button use the same verb.
 */
import type { SharedProductListLocalizations } from './shared_product_list_localizations';

export const sharedProductListLocalizationsIt = {
  localeName: 'it',
  sharedProductListTitle: 'Prodotti condivisi',
  sharedProductListErrorTitle: 'Si è verificato un problema',
  sharedProductListErrorDescription: 'Impossibile caricare i prodotti condivisi. Riprova.',
  sharedProductListRetryButton: 'Riprova',
} satisfies SharedProductListLocalizations;
