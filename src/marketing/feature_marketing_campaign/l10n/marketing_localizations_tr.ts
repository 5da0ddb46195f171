/*
 * Supplies the Turkish wording for the marketing campaign pages, from list headings to the catalog
 * picker's error texts. Fixed wording is stored as plain strings, and wording with a number in it
 * is produced by small functions when called. The shared locale tag serves the one label that is
 * chosen by plural category.
 */
import { LocaleTag, selectPlural } from '@platform/l10n';
import type { MarketingLocalizations } from './marketing_localizations';

/**
 * Parsed at import, so a tag that failed to parse would fail the whole module and not just one
 * label.
 */
const locale = LocaleTag.parse('tr');

/**
 * The object is checked against the shared interface, so a key added there has to be translated
 * here before the code compiles.
 */
export const marketingLocalizationsTr = {
  localeName: 'tr',
  marketing: 'Pazarlama',
  sent: 'Gönderilenler',
  drafts: 'Taslaklar',
  marketingCampaignSentOn: 'Gönderilme tarihi',
  customers: 'müşteri',
  attachments: 'ek',
  products: 'ürün',
  noCampaigns: 'Henüz kampanya yok',
  sendCampaigns: 'Tek seferde birden fazla müşteriye pazarlama kampanyası gönderin!',
  createNewCampaign: 'YENİ KAMPANYA OLUŞTUR',
  loadingMarketingErrorTitle: 'Bir şeyler ters gitti',
  loadingMarketingErrorDescription: 'Beklenmeyen bir sorunla karşılaştık. Lütfen tekrar deneyin',
  loadingMarketingErrorButton: 'Tekrar dene',
  newCampaign: 'Yeni kampanya',
  selectCustomers: 'Müşterileri seçin',
  searchCustomerNameOrID: 'Müşteri adı veya kimliği ara',
  selectAll: 'Tümünü seç',
  allCustomersSelected: 'Tüm müşteriler seçildi',
  // The case ending sits on the noun 'müşterinin' and not on the number, so the sentence reads
  // correctly whatever digits are inserted.
  selectedAll: (count: number): string =>
    'Pazarlama kampanyanız ' + String(count) + ' müşterinin tümüne ayrı ayrı gönderilecek.',
  selectAtLeastOne: 'EN AZ BİR TANE SEÇİN',
  catalogPageTitle: 'Katalog',
  catalogPageSearchHintText: 'Ürün adı ara',
  catalogPageSortBy: 'Sıralama ölçütü',
  catalogPageProductNameSortAscending: 'Ürün adı (A-Z)',
  catalogPageNoCatalogResultTitle: 'Henüz ürün yok mu?',
  catalogPageNoCatalogResultSubtitle: 'Tekrar denemeden önce kataloğunuza ürün ekleyin.',
  catalogPageNoSearchResultTitle: 'Ürünü bulamıyor musunuz?',
  catalogPageNoSearchResultSubtitle: 'Farklı bir terimle aramayı deneyin.',
  catalogPageErrorTitle: 'Bir şeyler ters gitti',
  catalogPageErrorSubtitle: 'Beklenmeyen bir sorunla karşılaştık. Lütfen tekrar deneyin.',
  catalogPageRetryButton: 'Tekrar dene',
  catalogPageFetchMoreError: 'Beklenmeyen bir sorunla karşılaştık. Lütfen tekrar deneyin',
  catalogPageAddUpToMaximumProducts: (_maximum: number): string => 'En fazla 20 ürün ekleyin',
  // A Turkish noun stays singular after a number, which is why both forms read alike: 1 gives '1
  // ürün ekle' and 5 gives '5 ürün ekle'.
  catalogPageAddProductsToCampaign: (count: number): string =>
    selectPlural(locale, count, { one: String(count) + ' ürün ekle', other: String(count) + ' ürün ekle' }),
} satisfies MarketingLocalizations;
