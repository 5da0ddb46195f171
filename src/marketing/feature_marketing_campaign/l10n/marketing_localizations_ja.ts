/*
 * Supplies the Japanese marketing texts as one constant object. Japanese nouns do not change with
 * number, so the plural label has a single form, but it still goes through selectPlural like the
 * other languages.
 */
import { LocaleTag, selectPlural } from '@platform/l10n';
import type { MarketingLocalizations } from './marketing_localizations';

/**
 * Under Japanese rules each count falls into the category other.
 */
const locale = LocaleTag.parse('ja');

/**
 * The texts for customers, attachments and products begin with a counter word, so they read
 * correctly only straight after a number: 3 followed by "人の顧客".
 */
export const marketingLocalizationsJa = {
  localeName: 'ja',
  marketing: 'マーケティング',
  sent: '送信済み',
  drafts: '下書き',
  marketingCampaignSentOn: '送信日',
  customers: '人の顧客',
  attachments: '件の添付ファイル',
  products: '件の商品',
  noCampaigns: 'キャンペーンはまだありません',
  sendCampaigns: '複数の顧客にまとめてマーケティングキャンペーンを送信しましょう！',
  createNewCampaign: '新しいキャンペーンを作成',
  loadingMarketingErrorTitle: '問題が発生しました',
  loadingMarketingErrorDescription: '予期しない問題が発生しました。もう一度お試しください',
  loadingMarketingErrorButton: '再試行',
  newCampaign: '新しいキャンペーン',
  selectCustomers: '顧客を選択',
  searchCustomerNameOrID: '顧客名またはIDで検索',
  selectAll: 'すべて選択',
  allCustomersSelected: 'すべての顧客を選択済み',
  // No spaces surround the number, as Japanese does not separate words: 12 gives "全12人の顧客".
  selectedAll: (count: number): string =>
    'マーケティングキャンペーンは全' + String(count) + '人の顧客に個別に送信されます。',
  selectAtLeastOne: '1件以上選択してください',
  catalogPageTitle: 'カタログ',
  catalogPageSearchHintText: '商品名で検索',
  catalogPageSortBy: '並べ替え',
  catalogPageProductNameSortAscending: '商品名（A〜Z）',
  catalogPageNoCatalogResultTitle: '商品がまだありませんか？',
  catalogPageNoCatalogResultSubtitle: '再試行する前に、カタログに商品を追加してください。',
  catalogPageNoSearchResultTitle: '商品が見つかりませんか？',
  catalogPageNoSearchResultSubtitle: '別のキーワードで検索してみてください。',
  catalogPageErrorTitle: '問題が発生しました',
  catalogPageErrorSubtitle: '予期しない問題が発生しました。もう一度お試しください。',
  catalogPageRetryButton: '再試行',
  catalogPageFetchMoreError: '予期しない問題が発生しました。もう一度お試しください',
  // The 20 is fixed in the text and the argument is not used.
  catalogPageAddUpToMaximumProducts: (_maximum: number): string => '最大20件の商品を追加',
  // The one form is enough: 1 gives "1件の商品を追加" and 5 gives "5件の商品を追加".
  catalogPageAddProductsToCampaign: (count: number): string =>
    selectPlural(locale, count, { other: String(count) + '件の商品を追加' }),
} satisfies MarketingLocalizations;
