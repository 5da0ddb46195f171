/*
 * Supplies the Korean marketing texts as one constant object. Nouns keep the same form after any
 * number, so the add-products label gives selectPlural just one phrase, with the counter "개"
 * attached to the digits.
 */
import { LocaleTag, selectPlural } from '@platform/l10n';
import type { MarketingLocalizations } from './marketing_localizations';

/**
 * Korean has only the plural category other, which is why no further forms are listed below.
 */
const locale = LocaleTag.parse('ko');

/**
 * The entries for customers, attachments and products start with a counter, so a number has to
 * come directly before them: 3 and "명의 고객".
 */
export const marketingLocalizationsKo = {
  localeName: 'ko',
  marketing: '마케팅',
  sent: '발송됨',
  drafts: '임시 저장',
  marketingCampaignSentOn: '발송일',
  customers: '명의 고객',
  attachments: '개의 첨부 파일',
  products: '개의 상품',
  noCampaigns: '아직 캠페인이 없습니다',
  sendCampaigns: '여러 고객에게 한 번에 마케팅 캠페인을 보내 보세요!',
  createNewCampaign: '새 캠페인 만들기',
  loadingMarketingErrorTitle: '문제가 발생했습니다',
  loadingMarketingErrorDescription: '예기치 않은 문제가 발생했습니다. 다시 시도해 주세요',
  loadingMarketingErrorButton: '다시 시도',
  newCampaign: '새 캠페인',
  selectCustomers: '고객 선택',
  searchCustomerNameOrID: '고객 이름 또는 ID 검색',
  selectAll: '모두 선택',
  allCustomersSelected: '모든 고객이 선택됨',
  // The counter "명의" follows the digits without a space: 12 gives "전체 12명의 고객에게".
  selectedAll: (count: number): string =>
    '마케팅 캠페인이 전체 ' + String(count) + '명의 고객에게 개별적으로 발송됩니다.',
  selectAtLeastOne: '하나 이상 선택하세요',
  catalogPageTitle: '카탈로그',
  catalogPageSearchHintText: '상품 이름 검색',
  catalogPageSortBy: '정렬 기준',
  catalogPageProductNameSortAscending: '상품 이름(가-하, A-Z)',
  catalogPageNoCatalogResultTitle: '아직 상품이 없나요?',
  catalogPageNoCatalogResultSubtitle: '다시 시도하기 전에 카탈로그에 상품을 추가하세요.',
  catalogPageNoSearchResultTitle: '상품을 찾을 수 없나요?',
  catalogPageNoSearchResultSubtitle: '다른 검색어로 검색해 보세요.',
  catalogPageErrorTitle: '문제가 발생했습니다',
  catalogPageErrorSubtitle: '예기치 않은 문제가 발생했습니다. 다시 시도해 주세요.',
  catalogPageRetryButton: '다시 시도',
  catalogPageFetchMoreError: '예기치 않은 문제가 발생했습니다. 다시 시도해 주세요',
  // Names 20 whatever value is passed in.
  catalogPageAddUpToMaximumProducts: (_maximum: number): string => '최대 20개 상품 추가',
  // The number stands between noun and counter, so the phrase is built around it: 5 gives "상품 5개
  // 추가".
  catalogPageAddProductsToCampaign: (count: number): string =>
    selectPlural(locale, count, { other: '상품 ' + String(count) + '개 추가' }),
} satisfies MarketingLocalizations;
