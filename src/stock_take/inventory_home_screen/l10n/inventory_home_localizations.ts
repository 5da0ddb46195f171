/** The inventory home's texts. */
export interface InventoryHomeLocalizations {
  readonly localeName: string;
  readonly inventoryHomeTitle: string;
  /** Names the product's web application in every locale. */
  readonly inventoryHomeSubtitle: string;
  readonly inventoryHomeStartStockTakeCtaTitle: string;
  readonly inventoryHomeStockTakeSubmitted: string;
}
