/*
 * Supplies the American-style English texts and, built on top of them, the British ones. The
 * second object spreads the first and replaces a few entries, so both share the same functions,
 * including the plural label and the locale it uses. The base object therefore has to be defined
 * first.
 */
import { LocaleTag, selectPlural } from '@platform/l10n';
import type { MarketingLocalizations } from './marketing_localizations';

/**
 * Also serves British English, whose plural rule is the same: one for 1, other for the rest.
 */
const locale = LocaleTag.parse('en');

/**
 * A text edited here changes in British English too, unless the object below overrides it. Texts
 * that differ in spelling or capitals, such as "Catalog" and "Catalogue", need their own entry
 * there.
 */
export const marketingLocalizationsEn = {
  localeName: 'en',
  marketing: 'Marketing',
  sent: 'Sent',
  drafts: 'Drafts',
  marketingCampaignSentOn: 'Sent on',
  customers: 'customers',
  attachments: 'attachments',
  products: 'products',
  noCampaigns: 'No Campaigns yet',
  sendCampaigns: 'Send a marketing campaign to multiple customers at once!',
  createNewCampaign: 'CREATE NEW CAMPAIGN',
  loadingMarketingErrorTitle: 'Something went wrong',
  loadingMarketingErrorDescription: 'We encountered an unexpected issue. Please try again',
  loadingMarketingErrorButton: 'Retry',
  newCampaign: 'New campaign',
  selectCustomers: 'Select customers',
  searchCustomerNameOrID: 'Search customer name or ID',
  selectAll: 'Select all',
  allCustomersSelected: 'All customers selected',
  // Inserts the count as bare digits without grouping, so 1200 reads "1200".
  selectedAll: (count: number): string =>
    'Your marketing campaign will be sent individually to all ' + String(count) + '  customers.',
  selectAtLeastOne: 'SELECT AT LEAST ONE',
  catalogPageTitle: 'Catalog',
  catalogPageSearchHintText: 'Search product name',
  catalogPageSortBy: 'Sort by',
  catalogPageProductNameSortAscending: 'Product name (A-Z)',
  catalogPageNoCatalogResultTitle: 'No products yet?',
  catalogPageNoCatalogResultSubtitle: 'Add products to your catalog before retrying.',
  catalogPageNoSearchResultTitle: "Can't find the product?",
  catalogPageNoSearchResultSubtitle: 'Try searching with a different term.',
  catalogPageErrorTitle: 'Something went wrong',
  catalogPageErrorSubtitle: 'We encountered an unexpected issue. Please try again.',
  catalogPageRetryButton: 'Retry',
  catalogPageFetchMoreError: 'We encountered an unexpected issue. Please try again',
  // Ignores its argument and names 20 in the text; the British object inherits this function
  // unchanged.
  catalogPageAddUpToMaximumProducts: (_maximum: number): string => 'Add up to 20 products',
  // 1 gives "Add 1 product", while 0 and 5 both take other: "Add 0 products", "Add 5 products".
  catalogPageAddProductsToCampaign: (count: number): string =>
    selectPlural(locale, count, {
      one: 'Add ' + String(count) + ' product',
      other: 'Add ' + String(count) + ' products',
    }),
} satisfies MarketingLocalizations;

/** British English differs only in the texts it overrides. */
export const marketingLocalizationsEnGb = {
  ...marketingLocalizationsEn,
  localeName: 'en_GB',
  noCampaigns: 'No campaigns yet',
  catalogPageTitle: 'Catalogue',
} satisfies MarketingLocalizations;
