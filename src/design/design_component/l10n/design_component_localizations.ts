/** The design system's own texts. */
export interface DesignComponentLocalizations {
  /** Canonical locale name of this object ("en", "en_GB", "de"). */
  readonly localeName: string;
  /** Gallery choice of the photo pop-up. */
  readonly gallery: string;
  /** Camera choice of the photo pop-up. */
  readonly camera: string;
  /** Toggle caption of a collapsed collapsible text. */
  readonly collapsibleTextExpandTitle: string;
  /** Toggle caption of an expanded collapsible text. */
  readonly collapsibleTextCollapseTitle: string;
  /** Button of the unavailable-product row. */
  readonly findSimilarButton: string;
  /** Add button of the detail-and-add row. */
  readonly addButton: string;
  /** Pill of the unavailable-product row. */
  readonly unavailableLabel: string;
  /** Lead text followed directly by the already formatted `date`. */
  earliestDeliveryDate(date: string): string;
}
