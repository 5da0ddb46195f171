/*
 * Provides the Vietnamese texts that the marketing campaign pages display. Callers read the fixed
 * strings directly and call the function entries with a count to get a complete sentence. Only the
 * add-products label passes through plural selection, which takes the locale tag created at module
 * load.
 */
import { LocaleTag, selectPlural } from '@platform/l10n';
import type { MarketingLocalizations } from './marketing_localizations';

/**
 * Kept at module level so that repeated calls of the product label reuse one tag instead of
 * parsing it again.
 */
const locale = LocaleTag.parse('vi');

/**
 * The `satisfies` check covers the function entries too: their parameters and return types must
 * fit the shared interface.
 */
export const marketingLocalizationsVi = {
  localeName: 'vi',
  marketing: 'Tiếp thị',
  sent: 'Đã gửi',
  drafts: 'Bản nháp',
  marketingCampaignSentOn: 'Đã gửi lúc',
  customers: 'khách hàng',
  attachments: 'tệp đính kèm',
  products: 'sản phẩm',
  noCampaigns: 'Chưa có chiến dịch nào',
  sendCampaigns: 'Gửi chiến dịch tiếp thị đến nhiều khách hàng cùng lúc!',
  createNewCampaign: 'TẠO CHIẾN DỊCH MỚI',
  loadingMarketingErrorTitle: 'Đã xảy ra lỗi',
  loadingMarketingErrorDescription: 'Chúng tôi gặp sự cố không mong muốn. Vui lòng thử lại',
  loadingMarketingErrorButton: 'Thử lại',
  newCampaign: 'Chiến dịch mới',
  selectCustomers: 'Chọn khách hàng',
  searchCustomerNameOrID: 'Tìm theo tên hoặc ID khách hàng',
  selectAll: 'Chọn tất cả',
  allCustomersSelected: 'Đã chọn tất cả khách hàng',
  // The noun does not inflect, so one template serves each count: 3 gives '3 khách hàng' inside
  // the sentence.
  selectedAll: (count: number): string =>
    'Chiến dịch tiếp thị của bạn sẽ được gửi riêng đến tất cả ' + String(count) + ' khách hàng.',
  selectAtLeastOne: 'CHỌN ÍT NHẤT MỘT',
  catalogPageTitle: 'Danh mục',
  catalogPageSearchHintText: 'Tìm tên sản phẩm',
  catalogPageSortBy: 'Sắp xếp theo',
  catalogPageProductNameSortAscending: 'Tên sản phẩm (A-Z)',
  catalogPageNoCatalogResultTitle: 'Chưa có sản phẩm?',
  catalogPageNoCatalogResultSubtitle: 'Hãy thêm sản phẩm vào danh mục trước khi thử lại.',
  catalogPageNoSearchResultTitle: 'Không tìm thấy sản phẩm?',
  catalogPageNoSearchResultSubtitle: 'Hãy thử tìm bằng từ khóa khác.',
  catalogPageErrorTitle: 'Đã xảy ra lỗi',
  catalogPageErrorSubtitle: 'Chúng tôi gặp sự cố không mong muốn. Vui lòng thử lại.',
  catalogPageRetryButton: 'Thử lại',
  catalogPageFetchMoreError: 'Chúng tôi gặp sự cố không mong muốn. Vui lòng thử lại',
  catalogPageAddUpToMaximumProducts: (_maximum: number): string => 'Thêm tối đa 20 sản phẩm',
  // Vietnamese has a single plural category, so `other` covers 1 as well: 'Thêm 1 sản phẩm'.
  catalogPageAddProductsToCampaign: (count: number): string =>
    selectPlural(locale, count, { other: 'Thêm ' + String(count) + ' sản phẩm' }),
} satisfies MarketingLocalizations;
