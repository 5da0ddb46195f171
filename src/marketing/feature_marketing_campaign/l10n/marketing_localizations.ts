/** Texts of the campaign list, campaign creation and the catalog picker. */
export interface MarketingLocalizations {
  /** Canonical locale name of this object ("en", "en_GB", "de"). */
  readonly localeName: string;
  readonly marketing: string;
  readonly sent: string;
  readonly drafts: string;
  readonly marketingCampaignSentOn: string;
  readonly customers: string;
  readonly attachments: string;
  readonly products: string;
  readonly noCampaigns: string;
  readonly sendCampaigns: string;
  readonly createNewCampaign: string;
  readonly loadingMarketingErrorTitle: string;
  readonly loadingMarketingErrorDescription: string;
  readonly loadingMarketingErrorButton: string;
  readonly newCampaign: string;
  readonly selectCustomers: string;
  readonly searchCustomerNameOrID: string;
  readonly selectAll: string;
  readonly allCustomersSelected: string;
  /** The sentence that all `count` customers get the campaign. */
  selectedAll(count: number): string;
  readonly selectAtLeastOne: string;
  readonly catalogPageTitle: string;
  readonly catalogPageSearchHintText: string;
  readonly catalogPageSortBy: string;
  readonly catalogPageProductNameSortAscending: string;
  readonly catalogPageNoCatalogResultTitle: string;
  readonly catalogPageNoCatalogResultSubtitle: string;
  readonly catalogPageNoSearchResultTitle: string;
  readonly catalogPageNoSearchResultSubtitle: string;
  readonly catalogPageErrorTitle: string;
  readonly catalogPageErrorSubtitle: string;
  readonly catalogPageRetryButton: string;
  readonly catalogPageFetchMoreError: string;
  /** Takes the maximum, which every text writes out as 20. */
  catalogPageAddUpToMaximumProducts(maximum: number): string;
  /** Plural by the locale's rules. */
  catalogPageAddProductsToCampaign(count: number): string;
}
