/*
 * Supplies the Korean texts to the delegate's `ko` loader, using the table of screen titles for
 * the title and literals for the rest.
 */
import { orderGuideScreenTitles } from './order_guide_screen_titles';
import type { OrderGuideLocalizations } from './order_guide_localizations';

/**
 * Subtitles and dialog contents end with a full stop; titles and buttons don't. "주문 가이드" names the
 * guide in the empty subtitle and the edit label, so both need the same change if the term
 * changes.
 */
export const orderGuideLocalizationsKo = {
  localeName: 'ko',
  screenTitle: orderGuideScreenTitles.ko,
  searchProductsHintText: '상품 검색',
  uncategorized: '미분류',
  emptyOrderGuideTitle: '아직 상품이 없습니다',
  emptyOrderGuideSubtitle: '주문 가이드에 상품을 추가하여 시작하세요.',
  emptySearchOrderGuideTitle: '검색 결과가 없습니다',
  emptySearchOrderGuideSubtitle: '다른 상품을 검색하거나 찾으시던 상품을 추가하세요.',
  emptySearchOrderGuideButtonCTA: '검색 지우기',
  errorOrderGuideTitle: '문제가 발생했습니다',
  errorOrderGuideSubtitle: '예기치 않은 문제가 발생했습니다. 다시 시도해 주세요.',
  errorOrderGuideButtonCTA: '다시 시도',
  editOrderGuide: '주문 가이드 편집',
  editModeDoneButtonTitle: '완료',
  dialogErrorTitle: '오류',
  dialogErrorContentSortProducts: '정렬한 상품을 저장하는 중 오류가 발생했습니다.',
  dialogErrorContentRemoveProducts: '상품을 삭제하는 중 오류가 발생했습니다.',
  dialogErrorCloseButton: '닫기',
  dialogErrorRetryButton: '다시 시도',
} satisfies OrderGuideLocalizations;
