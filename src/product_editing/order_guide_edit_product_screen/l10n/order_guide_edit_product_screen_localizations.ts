/** Texts of the product editing screen, its dialogs and the units selector. */
export interface OrderGuideEditProductScreenLocalizations {
  /** Canonical locale name of this object ("en", "en_GB", "de"). */
  readonly localeName: string;
  readonly orderGuideEditProductCTATitle: string;
  /**
   * Shown as a positive toast once the units selector's result has been applied. A saved product
   * closes the screen with its result instead and shows no toast.
   */
  readonly orderGuideEditProductUpdateSuccessMessage: string;
  /**
   * One short toast text shared by a failed save, a failed category creation and a failed or
   * partial delete. The screen stays open behind it, so it needs no retry label.
   */
  readonly orderGuideEditProductGeneralErrorMessage: string;
  /**
   * Title of the full error view, used when loading fails for a reason other than the network.
   */
  readonly orderGuideEditProductGeneralErrorTitle: string;
  readonly orderGuideEditProductGeneralErrorDescription: string;
  /**
   * Replaces the general title and description only when loading failed with a network exception.
   */
  readonly orderGuideEditProductNoInternetConnectionTitle: string;
  readonly orderGuideEditProductNoInternetConnectionDescription: string;
  /**
   * Label of the action that runs the whole load again from the error view.
   */
  readonly orderGuideEditProductErrorRetryButton: string;
  /**
   * Takes precedence over the other two warnings: a read-only role that opens an unavailable
   * variant reads this one.
   */
  readonly orderGuideEditProductReadOnlyWarningTitle: string;
  readonly orderGuideEditProductReadOnlyWarningDescription: string;
  /**
   * For a variant that exists but is outside the order guide. The form stays disabled until the
   * variant is added.
   */
  readonly orderGuideEditProductNotAddedToOrderGuideWarningTitle: string;
  readonly orderGuideEditProductNotAddedToOrderGuideWarningDescription: string;
  /**
   * The button on this warning opens the units selector; it does not add the variant by itself.
   */
  readonly orderGuideEditProductNotAddedToOrderGuideWarningAction: string;
  readonly orderGuideEditProductUnavailableWarningTitle: string;
  readonly orderGuideEditProductUnavailableWarningDescription: string;
  readonly orderGuideEditProductDisplayStatusLabelUnavailable: string;
  /**
   * Takes the date as finished text, so the caller formats it for the locale before the call.
   */
  orderGuideEditProductDisplayStatusLabelEarliestDelivery(date: string): string;
  /**
   * Both parts arrive as text: the currency and decimals must already be in `price`.
   */
  orderGuideEditProductBasePriceMask(price: string, unit: string): string;
  /**
   * Par is free text in the form, so it is inserted as it stands and not treated as a number.
   */
  orderGuideEditProductParMask(par: string): string;
  readonly orderGuideEditProductCatalogDetailsSectionTitle: string;
  readonly orderGuideEditProductCatalogDetailsProductNameLabel: string;
  readonly orderGuideEditProductCatalogDetailsPriceLabel: string;
  readonly orderGuideEditProductCatalogDetailsBasePriceLabel: string;
  readonly orderGuideEditProductCatalogDetailsPackSizeLabel: string;
  readonly orderGuideEditProductCatalogDetailsLeadTimeLabel: string;
  /** `count` picks the plural form (exact 0 and 1 first); `days` is the number written. */
  orderGuideEditProductCatalogDetailsLeadTimeMask(days: number, count: number): string;
  readonly orderGuideEditProductCatalogDetailsCutoffTimeLabel: string;
  readonly orderGuideEditProductCatalogDetailsOriginLabel: string;
  readonly orderGuideEditProductCatalogDetailsBrandLabel: string;
  readonly orderGuideEditProductCatalogDetailsProductIdLabel: string;
  readonly orderGuideEditProductCatalogDetailsSupplierCategoryLabel: string;
  readonly orderGuideEditProductEditProductSectionTitle: string;
  readonly orderGuideEditProductDisplayNameLabel: string;
  readonly orderGuideEditProductDisplayNameDescription: string;
  readonly orderGuideEditProductDisplayNameHint: string;
  readonly orderGuideEditProductDisplayPriceLabel: string;
  readonly orderGuideEditProductDisplayPriceDescription: string;
  readonly orderGuideEditProductDisplayPriceHint: string;
  readonly orderGuideEditProductParLabel: string;
  readonly orderGuideEditProductParDescription: string;
  readonly orderGuideEditProductParHint: string;
  readonly orderGuideEditProductCategoriesLabel: string;
  readonly orderGuideEditProductNewCategoryChip: string;
  readonly orderGuideEditProductDefaultUncategorizedCategoryName: string;
  readonly orderGuideEditProductNewCategoryAlertTitle: string;
  /**
   * Shown under the name field when the typed name equals an existing one exactly, letter case
   * included. An empty name is invalid too but shows no text.
   */
  readonly orderGuideEditProductNewCategoryAlertError: string;
  readonly orderGuideEditProductNewCategoryButtonOk: string;
  readonly orderGuideEditProductNewCategoryButtonCancel: string;
  /**
   * Heads the alert that replaces the new category dialog once the guide already holds 60
   * categories.
   */
  readonly orderGuideEditProductCategoryAlertLimitTitle: string;
  /** Every text writes the limit, 60, itself. */
  orderGuideEditProductCategoryAlertLimitMessage(limit: number): string;
  readonly orderGuideEditProductDeleteAlertTitle: string;
  readonly orderGuideEditProductDeleteAlertButtonRemove: string;
  readonly orderGuideEditProductDeleteAlertButtonCancel: string;
  readonly orderGuideEditProductUnSavedChangesAlertTitle: string;
  readonly orderGuideEditProductUnSavedChangesAlertButtonKeepEditing: string;
  readonly orderGuideEditProductUnSavedChangesAlertButtonDiscard: string;
  readonly orderGuideEditProductManageUnitsTitle: string;
  readonly orderGuideEditProductManageUnitsProductTitle: string;
  readonly orderGuideEditProductManageUnitsSubmitCtaEnabledTitle: string;
  readonly orderGuideEditProductManageUnitsSubmitCtaNoItemSelectedTitle: string;
  readonly orderGuideEditProductManageUnitsUnavailableLabel: string;
}
