/*
 * Holds the Turkish texts of the order guide screen. All of them are literals except the title,
 * which comes from the title table that the loading view also reads; a new title wording therefore
 * belongs in that table.
 */
import { orderGuideScreenTitles } from './order_guide_screen_titles';
import type { OrderGuideLocalizations } from './order_guide_localizations';

/**
 * A text added to the interface as a required key stops this object from compiling until a Turkish
 * wording is given, so a gap shows at build time.
 */
export const orderGuideLocalizationsTr = {
  localeName: 'tr',
  screenTitle: orderGuideScreenTitles.tr,
  searchProductsHintText: 'Ürün ara',
  uncategorized: 'Kategorisiz',
  emptyOrderGuideTitle: 'Henüz ürün yok',
  emptyOrderGuideSubtitle: 'Başlamak için sipariş rehberinize ürün ekleyin.',
  emptySearchOrderGuideTitle: 'Sonuç bulunamadı',
  emptySearchOrderGuideSubtitle: 'Farklı bir ürün aramayı deneyin veya aradığınız ürünü ekleyin.',
  emptySearchOrderGuideButtonCTA: 'Aramayı temizle',
  errorOrderGuideTitle: 'Bir şeyler ters gitti',
  errorOrderGuideSubtitle: 'Beklenmeyen bir sorunla karşılaştık. Lütfen tekrar deneyin.',
  errorOrderGuideButtonCTA: 'Tekrar dene',
  editOrderGuide: 'Sipariş rehberini düzenle',
  editModeDoneButtonTitle: 'Bitti',
  dialogErrorTitle: 'Hata',
  dialogErrorContentSortProducts: 'Sıralanan ürünler kaydedilirken bir hata oluştu.',
  dialogErrorContentRemoveProducts: 'Ürünler kaldırılırken bir hata oluştu.',
  dialogErrorCloseButton: 'Kapat',
  dialogErrorRetryButton: 'Tekrar dene',
} satisfies OrderGuideLocalizations;
