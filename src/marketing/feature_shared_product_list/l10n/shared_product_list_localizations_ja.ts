/*
 * Japanese texts of the shared product list, loaded under ja; localeName repeats the key used in
 * the delegate.
 */
import type { SharedProductListLocalizations } from './shared_product_list_localizations';

export const sharedProductListLocalizationsJa = {
  localeName: 'ja',
  sharedProductListTitle: '共有された商品',
  sharedProductListErrorTitle: '問題が発生しました',
  sharedProductListErrorDescription: '共有された商品を読み込めませんでした。もう一度お試しください。',
  sharedProductListRetryButton: '再試行',
} satisfies SharedProductListLocalizations;
