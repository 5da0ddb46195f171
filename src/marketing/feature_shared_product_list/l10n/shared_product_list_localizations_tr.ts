/*
 * Turkish texts of the shared product list, loaded under tr, with the title and the three texts of
 * the error view.
 */
import type { SharedProductListLocalizations } from './shared_product_list_localizations';

export const sharedProductListLocalizationsTr = {
  localeName: 'tr',
  sharedProductListTitle: 'Paylaşılan ürünler',
  sharedProductListErrorTitle: 'Bir şeyler ters gitti',
  sharedProductListErrorDescription: 'Paylaşılan ürünler yüklenemedi. Lütfen tekrar deneyin.',
  sharedProductListRetryButton: 'Tekrar dene',
} satisfies SharedProductListLocalizations;
