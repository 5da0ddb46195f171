/*
 * Supplies the Japanese texts of the order success screen, held to the shared interface's keys by
 * the compiler.
 */
import type { OrderSuccessScreenLocalizations } from './order_success_screen_localizations';

export const orderSuccessScreenLocalizationsJa = {
  localeName: 'ja',
  orderSuccessScreenTitle: '仕入先に注文を送信しました！',
  orderSuccessScreenOrderTitle: '注文',
  orderSuccessScreenInfoDeliveryDateTitle: '配達日',
  orderSuccessScreenProductsOrderedTitle: '注文した商品',
} satisfies OrderSuccessScreenLocalizations;
