/*
 * Polish texts of the shared product list, loaded under pl; they are plain strings without
 * placeholders, so nothing is filled in later.
 */
import type { SharedProductListLocalizations } from './shared_product_list_localizations';

export const sharedProductListLocalizationsPl = {
  localeName: 'pl',
  sharedProductListTitle: 'Udostępnione produkty',
  sharedProductListErrorTitle: 'Coś poszło nie tak',
  sharedProductListErrorDescription: 'Nie udało się wczytać udostępnionych produktów. Spróbuj ponownie.',
  sharedProductListRetryButton: 'Ponów',
} satisfies SharedProductListLocalizations;
