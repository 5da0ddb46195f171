/*
 * Supplies the Korean texts of the order success screen; leaving out a required key is a compile
 * error.
 */
import type { OrderSuccessScreenLocalizations } from './order_success_screen_localizations';

export const orderSuccessScreenLocalizationsKo = {
  localeName: 'ko',
  orderSuccessScreenTitle: '공급업체에 주문이 전송되었습니다!',
  orderSuccessScreenOrderTitle: '주문',
  orderSuccessScreenInfoDeliveryDateTitle: '배송일',
  orderSuccessScreenProductsOrderedTitle: '주문한 상품',
} satisfies OrderSuccessScreenLocalizations;
