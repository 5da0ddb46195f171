/*
 * Supplies the router's texts in Vietnamese; failedMessage names the page without needing
 * errorTitle.
 */
import type { RouterTexts } from './router_texts';

export const routerTextsVi = {
  errorTitle: 'Không thể hiển thị trang này',
  notFoundMessage: 'Không có trang nào ở địa chỉ này.',
  failedMessage: 'Đã xảy ra lỗi khi mở trang.',
  back: 'Quay lại',
  retry: 'Thử lại',
} satisfies RouterTexts;
