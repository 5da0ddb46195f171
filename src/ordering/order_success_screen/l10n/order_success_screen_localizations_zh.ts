/*
 * Supplies the Chinese texts of the order success screen, in simplified characters, checked
 * against the shared interface's keys.
 */
import type { OrderSuccessScreenLocalizations } from './order_success_screen_localizations';

export const orderSuccessScreenLocalizationsZh = {
  localeName: 'zh',
  orderSuccessScreenTitle: '您的订单已发送给供应商！',
  orderSuccessScreenOrderTitle: '订单',
  orderSuccessScreenInfoDeliveryDateTitle: '送达日期',
  orderSuccessScreenProductsOrderedTitle: '已订购产品',
} satisfies OrderSuccessScreenLocalizations;
