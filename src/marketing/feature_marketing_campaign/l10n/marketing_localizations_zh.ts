/*
 * Contains the Simplified Chinese texts of the marketing campaign pages, as plain strings or as
 * functions of a count. The short count labels, such as those for customers and products, begin
 * with a measure word and therefore read properly only after a number.
 */
import { LocaleTag, selectPlural } from '@platform/l10n';
import type { MarketingLocalizations } from './marketing_localizations';

/**
 * The language tag handed to plural selection; it has no effect on the plain strings.
 */
const locale = LocaleTag.parse('zh');

export const marketingLocalizationsZh = {
  localeName: 'zh',
  marketing: '营销',
  sent: '已发送',
  drafts: '草稿',
  marketingCampaignSentOn: '发送于',
  customers: '位客户',
  attachments: '个附件',
  products: '个商品',
  noCampaigns: '暂无营销活动',
  sendCampaigns: '一次性向多位客户发送营销活动！',
  createNewCampaign: '创建新活动',
  loadingMarketingErrorTitle: '出了点问题',
  loadingMarketingErrorDescription: '我们遇到了意外问题，请重试',
  loadingMarketingErrorButton: '重试',
  newCampaign: '新活动',
  selectCustomers: '选择客户',
  searchCustomerNameOrID: '搜索客户名称或 ID',
  selectAll: '全选',
  allCustomersSelected: '已选择所有客户',
  // The measure word 位 has to stay between the number and the noun; 3 gives '全部 3 位客户'.
  selectedAll: (count: number): string => '您的营销活动将分别发送给全部 ' + String(count) + ' 位客户。',
  selectAtLeastOne: '请至少选择一位',
  catalogPageTitle: '商品目录',
  catalogPageSearchHintText: '搜索商品名称',
  catalogPageSortBy: '排序方式',
  catalogPageProductNameSortAscending: '商品名称（A-Z）',
  catalogPageNoCatalogResultTitle: '还没有商品？',
  catalogPageNoCatalogResultSubtitle: '请先向商品目录添加商品，然后重试。',
  catalogPageNoSearchResultTitle: '找不到商品？',
  catalogPageNoSearchResultSubtitle: '请尝试使用其他关键词搜索。',
  catalogPageErrorTitle: '出了点问题',
  catalogPageErrorSubtitle: '我们遇到了意外问题，请重试。',
  catalogPageRetryButton: '重试',
  catalogPageFetchMoreError: '我们遇到了意外问题，请重试',
  catalogPageAddUpToMaximumProducts: (_maximum: number): string => '最多添加 20 个商品',
  // Chinese does not distinguish singular from plural, so `other` alone is enough: 1 gives '添加 1
  // 个商品'.
  catalogPageAddProductsToCampaign: (count: number): string =>
    selectPlural(locale, count, { other: '添加 ' + String(count) + ' 个商品' }),
} satisfies MarketingLocalizations;
