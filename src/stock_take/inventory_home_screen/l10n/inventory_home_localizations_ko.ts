/*
 * Korean texts of the inventory home, with formal endings in the full sentences and noun phrases
 * for title and button, imported by the ko loader.
 */
import type { InventoryHomeLocalizations } from './inventory_home_localizations';

export const inventoryHomeLocalizationsKo = {
  localeName: 'ko',
  inventoryHomeTitle: '재고',
  inventoryHomeSubtitle:
    '모든 공급업체의 상품을 실사할 수 있습니다. 제출한 재고 실사는 Murva Web으로 전송됩니다. 그곳에서 재고를 관리하고 재고 실사 데이터를 분석할 수 있습니다.',
  inventoryHomeStartStockTakeCtaTitle: '재고 실사 시작',
  inventoryHomeStockTakeSubmitted: '재고 실사가 제출되었습니다',
} satisfies InventoryHomeLocalizations;
