/*
 * Korean texts of the shared product list, loaded under ko; each key of the interface needs a
 * value here.
 */
import type { SharedProductListLocalizations } from './shared_product_list_localizations';

export const sharedProductListLocalizationsKo = {
  localeName: 'ko',
  sharedProductListTitle: '공유된 상품',
  sharedProductListErrorTitle: '문제가 발생했습니다',
  sharedProductListErrorDescription: '공유된 상품을 불러오지 못했습니다. 다시 시도해 주세요.',
  sharedProductListRetryButton: '다시 시도',
} satisfies SharedProductListLocalizations;
