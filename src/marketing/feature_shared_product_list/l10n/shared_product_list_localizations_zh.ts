/*
 * Chinese texts for the same screen, held to the same set of keys by `satisfies` when
 * type-checked.
 */
import type { SharedProductListLocalizations } from './shared_product_list_localizations';

export const sharedProductListLocalizationsZh = {
  localeName: 'zh',
  sharedProductListTitle: '共享的商品',
  sharedProductListErrorTitle: '出了点问题',
  sharedProductListErrorDescription: '无法加载共享的商品，请重试。',
  sharedProductListRetryButton: '重试',
} satisfies SharedProductListLocalizations;
