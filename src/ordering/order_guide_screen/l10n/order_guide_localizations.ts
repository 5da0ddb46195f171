/** Texts of the order guide. */
export interface OrderGuideLocalizations {
  /** Canonical locale name of this object ("en", "en_GB", "de"). */
  readonly localeName: string;
  /**
   * Locale objects take it from orderGuideScreenTitles instead of writing it out.
   */
  readonly screenTitle: string;
  readonly searchProductsHintText: string;
  /**
   * Besides localeName, the one text that British English overrides.
   */
  readonly uncategorized: string;
  readonly emptyOrderGuideTitle: string;
  readonly emptyOrderGuideSubtitle: string;
  /**
   * Belongs to a search without matches; emptyOrderGuideTitle is for a guide that has no products
   * at all.
   */
  readonly emptySearchOrderGuideTitle: string;
  readonly emptySearchOrderGuideSubtitle: string;
  readonly emptySearchOrderGuideButtonCTA: string;
  readonly errorOrderGuideTitle: string;
  readonly errorOrderGuideSubtitle: string;
  readonly errorOrderGuideButtonCTA: string;
  readonly editOrderGuide: string;
  readonly editModeDoneButtonTitle: string;
  readonly dialogErrorTitle: string;
  readonly dialogErrorContentSortProducts: string;
  readonly dialogErrorContentRemoveProducts: string;
  readonly dialogErrorCloseButton: string;
  /**
   * Its own key, although English has "Retry" here and in errorOrderGuideButtonCTA.
   */
  readonly dialogErrorRetryButton: string;
}
