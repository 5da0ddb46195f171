/*
 * English texts of the shared product list, in two objects. The British one copies the first and
 * sets localeName after the spread, since an earlier value would be overwritten by 'en'.
 */
import type { SharedProductListLocalizations } from './shared_product_list_localizations';

export const sharedProductListLocalizationsEn = {
  localeName: 'en',
  sharedProductListTitle: 'Shared products',
  sharedProductListErrorTitle: 'Something went wrong',
  sharedProductListErrorDescription: 'The shared products could not be loaded. Please try again.',
  sharedProductListRetryButton: 'Retry',
} satisfies SharedProductListLocalizations;

/** British English uses the English texts. */
export const sharedProductListLocalizationsEnGb = {
  ...sharedProductListLocalizationsEn,
  localeName: 'en_GB',
} satisfies SharedProductListLocalizations;
