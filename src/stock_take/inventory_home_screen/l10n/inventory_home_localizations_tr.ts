/*
 * Turkish texts of the inventory home, in the polite plural address; the subtitle is in double
 * quotes because the suffix after the product name needs an apostrophe.
 */
import type { InventoryHomeLocalizations } from './inventory_home_localizations';

export const inventoryHomeLocalizationsTr = {
  localeName: 'tr',
  inventoryHomeTitle: 'Envanter',
  inventoryHomeSubtitle:
    "Tüm tedarikçilerinizin ürünlerini sayabilirsiniz. Gönderilen stok sayımları Murva Web'e iletilir. Oradan envanterinizi yönetebilir ve stok sayımı verilerinizi analiz edebilirsiniz.",
  inventoryHomeStartStockTakeCtaTitle: 'Stok sayımını başlat',
  inventoryHomeStockTakeSubmitted: 'Stok sayımınız gönderildi',
} satisfies InventoryHomeLocalizations;
