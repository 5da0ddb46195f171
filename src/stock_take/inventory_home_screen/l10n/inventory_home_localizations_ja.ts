/*
 * Japanese texts of the inventory home, with polite verb endings in the full sentences; the
 * delegate's ja loader imports them on demand.
 */
import type { InventoryHomeLocalizations } from './inventory_home_localizations';

export const inventoryHomeLocalizationsJa = {
  localeName: 'ja',
  inventoryHomeTitle: '在庫',
  inventoryHomeSubtitle:
    'すべての仕入先の商品を棚卸しできます。送信した棚卸しは Murva Web に送られます。そこで在庫を管理し、棚卸しのデータを分析できます。',
  inventoryHomeStartStockTakeCtaTitle: '棚卸しを開始',
  inventoryHomeStockTakeSubmitted: '棚卸しを送信しました',
} satisfies InventoryHomeLocalizations;
