/*
 * Vietnamese texts for the shared product list screen; `satisfies` rejects a missing or unknown
 * key at compile time and leaves the object unchanged.
 */
import type { SharedProductListLocalizations } from './shared_product_list_localizations';

export const sharedProductListLocalizationsVi = {
  localeName: 'vi',
  sharedProductListTitle: 'Sản phẩm được chia sẻ',
  sharedProductListErrorTitle: 'Đã xảy ra lỗi',
  sharedProductListErrorDescription: 'Không thể tải các sản phẩm được chia sẻ. Vui lòng thử lại.',
  sharedProductListRetryButton: 'Thử lại',
} satisfies SharedProductListLocalizations;
