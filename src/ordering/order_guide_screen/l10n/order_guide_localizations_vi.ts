/*
 * Holds the Vietnamese texts of the order guide screen, with the title taken from the table shared
 * by all languages. The interface is imported as a type only, so it adds nothing to the bundle at
 * run time.
 */
import { orderGuideScreenTitles } from './order_guide_screen_titles';
import type { OrderGuideLocalizations } from './order_guide_localizations';

/**
 * The texts are fixed strings without placeholders. Being checked with `satisfies`, a mistyped key
 * is a compile error here instead of an undefined text on the screen.
 */
export const orderGuideLocalizationsVi = {
  localeName: 'vi',
  screenTitle: orderGuideScreenTitles.vi,
  searchProductsHintText: 'Tìm kiếm sản phẩm',
  uncategorized: 'Chưa phân loại',
  emptyOrderGuideTitle: 'Chưa có sản phẩm nào',
  emptyOrderGuideSubtitle: 'Hãy thêm sản phẩm vào danh sách đặt hàng để bắt đầu.',
  emptySearchOrderGuideTitle: 'Không tìm thấy kết quả',
  emptySearchOrderGuideSubtitle: 'Hãy thử tìm một sản phẩm khác hoặc thêm sản phẩm bạn đang tìm.',
  emptySearchOrderGuideButtonCTA: 'Xóa tìm kiếm',
  errorOrderGuideTitle: 'Đã xảy ra lỗi',
  errorOrderGuideSubtitle: 'Chúng tôi gặp sự cố không mong muốn. Vui lòng thử lại.',
  errorOrderGuideButtonCTA: 'Thử lại',
  editOrderGuide: 'Chỉnh sửa danh sách đặt hàng',
  editModeDoneButtonTitle: 'Xong',
  dialogErrorTitle: 'Lỗi',
  dialogErrorContentSortProducts: 'Đã xảy ra lỗi khi lưu thứ tự sản phẩm.',
  dialogErrorContentRemoveProducts: 'Đã xảy ra lỗi khi xóa sản phẩm.',
  dialogErrorCloseButton: 'Đóng',
  dialogErrorRetryButton: 'Thử lại',
} satisfies OrderGuideLocalizations;
