/*
 * Provides the Turkish texts of the order summary as constant data without side effects. Readers
 * use it through the keys of `OrderSummaryLocalizations`, so a key can be renamed only together
 * with that type; the `satisfies` check at the end reports a mismatch at compile time.
 */
import type { OrderSummaryLocalizations } from './order_summary_localizations';

export const orderSummaryLocalizationsTr = {
  localeName: 'tr',
  appBarTitle: 'Sipariş özeti',
  title: 'Sipariş ayrıntılarını tamamlayın',
  deliveryDateTitle: 'İstenen teslimat tarihi',
  deliveryDateHint: 'Bir tarih seçin',
  deliveryDateError: 'Teslimat tarihi zorunludur',
  commentTitle: 'Yorum bırakın',
  commentHint: 'ör. Lütfen varışta arayın',
  productsTitle: 'Ürünler',
  // A function, because the date is known only when the label is shown. The text is added at the
  // end unchanged: '03.05.2024' gives 'En erken teslimat: 03.05.2024'.
  earliestDeliveryDateLabel: (date: string): string => 'En erken teslimat: ' + date,
  estimatedOrderTotalTitle: 'Tahmini sipariş toplamı',
  estimatedOrderTotalHintWithNoPrice: 'Tahmini sipariş toplamını görmek için tüm ürünlere fiyat ekleyin.',
  estimatedOrderTotalHintWithPrice: 'Murva fiyatların doğruluğunu garanti etmez ve hatalardan sorumlu tutulamaz.',
  sendOrderButtonTitle: 'Sipariş vermek için dokunun',
  sendOrderFailedErrorTitle: 'Sipariş gönderilemedi',
  sendOrderFailedErrorMessage: 'Lütfen internet bağlantınızı kontrol edip tekrar deneyin',
  sendOrderFailedErrorCloseButtonTitle: 'Kapat',
  sendOrderFailedErrorTryAgainButtonTitle: 'Tekrar dene',
  earliestDeliveryDateErrorTitle: 'Ürün teslim süresi',
  earliestDeliveryDateErrorText:
    'Lütfen daha ileri bir teslimat tarihi seçin veya teslim süresi daha uzun olan ürünleri siparişinizden çıkarın.',
  errorViewTitle: 'Bir şeyler ters gitti',
  errorViewSubtitle: 'Lütfen daha sonra tekrar deneyin',
  datePickerCancelButtonTitle: 'İptal',
  datePickerConfirmButtonTitle: 'Tamam',
} satisfies OrderSummaryLocalizations;
