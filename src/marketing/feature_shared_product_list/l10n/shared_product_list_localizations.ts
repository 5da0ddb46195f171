/** Texts of the shared product list. */
export interface SharedProductListLocalizations {
  /** Canonical locale name of this object ("en", "en_GB", "de"). */
  readonly localeName: string;
  readonly sharedProductListTitle: string;
  /** The error view of a failed load, with its retry. */
  readonly sharedProductListErrorTitle: string;
  readonly sharedProductListErrorDescription: string;
  readonly sharedProductListRetryButton: string;
}
