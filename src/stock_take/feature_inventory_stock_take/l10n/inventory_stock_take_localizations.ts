/** The texts of the stock take: the list, the summary, the filters and the add-product screen. */
export interface InventoryStockTakeLocalizations {
  /**
   * The locale these texts were written for, such as en_GB. It is not shown as a text, and the
   * tests leave it out of their count of 39.
   */
  readonly localeName: string;
  readonly stockTakeScreenTitle: string;
  readonly stockTakeHeaderTitle: string;
  readonly stockTakeHeaderAddButton: string;
  readonly stockTakeSaveChangesFabText: string;
  readonly stockTakeSaveDraftError: string;
  /**
   * English words this error like those of the summary and the add-product screen, but each has
   * its own keys, so one can change without the others.
   */
  readonly fetchingStockTakeProductsErrorTitle: string;
  readonly fetchingStockTakeProductsErrorDescription: string;
  readonly fetchingStockTakeProductsErrorButton: string;
  readonly stockTakingSummaryTitle: string;
  readonly stockTakingSummaryErrorTitle: string;
  readonly stockTakingSummaryErrorDescription: string;
  readonly stockTakingSummaryErrorButton: string;
  readonly stockTakingSummaryCountedBy: string;
  readonly stockTakingSummarySubmitTitle: string;
  readonly stockTakeFiltersTitle: string;
  readonly stockTakeFiltersSuppliers: string;
  readonly stockTakeFiltersClear: string;
  /**
   * The one text in which British English differs from general English.
   */
  readonly stockTakeFiltersUnnamedCategory: string;
  /**
   * The English value is simply "Select", so translate from the value and not from the name.
   */
  readonly stockTakeFiltersNoCategoriesSupplierFilter: string;
  readonly stockTakeFiltersSelectAll: string;
  readonly stockTakeFiltersDeselectAll: string;
  readonly addProductTitle: string;
  readonly addProductErrorTitle: string;
  readonly addProductErrorDescription: string;
  readonly addProductErrorButton: string;
  readonly addProductName: string;
  readonly addProductNameHint: string;
  readonly addProductUnit: string;
  readonly addProductUnitHint: string;
  readonly addProductUnitAddNew: string;
  readonly addProductPricePerUnit: string;
  readonly addProductPricePerUnitHint: string;
  readonly addProductId: string;
  readonly addProductIdHint: string;
  readonly addProductSubmit: string;
  readonly addProductSubmitError: string;
  /** "counted (n)", by the locale's plural rule. */
  stockTakeCountedFabText(count: number): string;
  /**
   * A function, so each locale decides where the number stands; the tests require its digits in
   * the result, also for 0.
   */
  stockTakingSummaryProductsHeaderTitle(count: number): string;
  /**
   * English gives "Products found (4)" for 4 and makes no plural choice.
   */
  stockTakeFiltersProductsFound(count: number): string;
}
