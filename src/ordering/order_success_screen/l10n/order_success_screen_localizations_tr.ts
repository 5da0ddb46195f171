/*
 * Supplies the Turkish texts of the order success screen, checked by the compiler to match the
 * shared interface key for key.
 */
import type { OrderSuccessScreenLocalizations } from './order_success_screen_localizations';

export const orderSuccessScreenLocalizationsTr = {
  localeName: 'tr',
  orderSuccessScreenTitle: 'Siparişiniz tedarikçinize gönderildi!',
  orderSuccessScreenOrderTitle: 'Sipariş',
  orderSuccessScreenInfoDeliveryDateTitle: 'Teslimat tarihi',
  orderSuccessScreenProductsOrderedTitle: 'Sipariş edilen ürünler',
} satisfies OrderSuccessScreenLocalizations;
