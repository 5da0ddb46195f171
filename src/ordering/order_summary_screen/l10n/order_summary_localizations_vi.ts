/*
 * Supplies the Vietnamese texts of the order summary: constant strings, plus one label that is
 * built when it is called. The object is checked against `OrderSummaryLocalizations` while
 * compiling, so a new required key there has to be added here before the build passes.
 */
import type { OrderSummaryLocalizations } from './order_summary_localizations';

export const orderSummaryLocalizationsVi = {
  localeName: 'vi',
  appBarTitle: 'Tóm tắt đơn hàng',
  title: 'Hoàn tất chi tiết đơn hàng',
  deliveryDateTitle: 'Ngày giao hàng mong muốn',
  deliveryDateHint: 'Chọn ngày',
  deliveryDateError: 'Cần chọn ngày giao hàng',
  commentTitle: 'Để lại bình luận',
  commentHint: 'VD: Vui lòng gọi khi đến nơi',
  productsTitle: 'Sản phẩm',
  // Takes a formatted string and not a `Date`, which leaves the choice of date format to the
  // caller: '03/05/2024' gives 'Giao hàng sớm nhất: 03/05/2024'.
  earliestDeliveryDateLabel: (date: string): string => 'Giao hàng sớm nhất: ' + date,
  estimatedOrderTotalTitle: 'Tổng đơn hàng ước tính',
  estimatedOrderTotalHintWithNoPrice: 'Thêm giá cho tất cả sản phẩm để xem tổng đơn hàng ước tính.',
  estimatedOrderTotalHintWithPrice: 'Murva không đảm bảo độ chính xác của giá và không chịu trách nhiệm về sai sót.',
  sendOrderButtonTitle: 'Nhấn để đặt hàng',
  sendOrderFailedErrorTitle: 'Không gửi được đơn hàng',
  sendOrderFailedErrorMessage: 'Vui lòng kiểm tra kết nối internet và thử lại',
  sendOrderFailedErrorCloseButtonTitle: 'Đóng',
  sendOrderFailedErrorTryAgainButtonTitle: 'Thử lại',
  earliestDeliveryDateErrorTitle: 'Thời gian chuẩn bị sản phẩm',
  earliestDeliveryDateErrorText:
    'Vui lòng chọn ngày giao hàng muộn hơn hoặc xóa các sản phẩm có thời gian chuẩn bị lâu hơn khỏi đơn hàng.',
  errorViewTitle: 'Đã xảy ra lỗi',
  errorViewSubtitle: 'Vui lòng thử lại sau',
  datePickerCancelButtonTitle: 'Hủy',
  datePickerConfirmButtonTitle: 'OK',
} satisfies OrderSummaryLocalizations;
