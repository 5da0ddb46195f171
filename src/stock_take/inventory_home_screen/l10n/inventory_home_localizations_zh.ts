/*
 * Simplified Chinese texts of the inventory home, with the polite "您" for the user, imported by
 * the delegate's zh loader.
 */
import type { InventoryHomeLocalizations } from './inventory_home_localizations';

export const inventoryHomeLocalizationsZh = {
  localeName: 'zh',
  inventoryHomeTitle: '库存',
  inventoryHomeSubtitle:
    '您所有供应商的商品都可以盘点。提交的库存盘点将发送到 Murva Web。您可以在那里管理库存并分析盘点数据。',
  inventoryHomeStartStockTakeCtaTitle: '开始库存盘点',
  inventoryHomeStockTakeSubmitted: '您的库存盘点已提交',
} satisfies InventoryHomeLocalizations;
