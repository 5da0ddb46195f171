/*
 * Supplies the Vietnamese texts of the order success screen; new keys in the shared interface must
 * be translated here as well.
 */
import type { OrderSuccessScreenLocalizations } from './order_success_screen_localizations';

export const orderSuccessScreenLocalizationsVi = {
  localeName: 'vi',
  orderSuccessScreenTitle: 'Đơn hàng của bạn đã được gửi đến nhà cung cấp!',
  orderSuccessScreenOrderTitle: 'Đơn hàng',
  orderSuccessScreenInfoDeliveryDateTitle: 'Ngày giao hàng',
  orderSuccessScreenProductsOrderedTitle: 'Sản phẩm đã đặt',
} satisfies OrderSuccessScreenLocalizations;
