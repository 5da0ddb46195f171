/*
 * Defines the American and British English texts in one module; the British object is a copy of
 * the first with a few keys replaced, and the delegate picks between the two exports.
 */
import { orderGuideScreenTitles } from './order_guide_screen_titles';
import type { OrderGuideLocalizations } from './order_guide_localizations';

/**
 * A change here also reaches British English, which spreads this object and then overrides it.
 * Later keys win, so "Uncategorized" becomes "Uncategorised" there, while screenTitle stays the
 * `en` title. The spread supplies every key, so `satisfies` cannot tell when a new text needs a
 * British spelling.
 */
export const orderGuideLocalizationsEn = {
  localeName: 'en',
  screenTitle: orderGuideScreenTitles.en,
  searchProductsHintText: 'Search products',
  uncategorized: 'Uncategorized',
  emptyOrderGuideTitle: 'No products yet',
  emptyOrderGuideSubtitle: 'Add products to your order guide to get started.',
  emptySearchOrderGuideTitle: 'No results found',
  emptySearchOrderGuideSubtitle: 'Try searching for a different product or add the one you were looking for.',
  emptySearchOrderGuideButtonCTA: 'Clear search',
  errorOrderGuideTitle: 'Something went wrong',
  errorOrderGuideSubtitle: 'We encountered an unexpected issue. Please try again.',
  errorOrderGuideButtonCTA: 'Retry',
  editOrderGuide: 'Edit order guide',
  editModeDoneButtonTitle: 'Done',
  dialogErrorTitle: 'Error',
  dialogErrorContentSortProducts: 'An error occurred while saving your sorted products.',
  dialogErrorContentRemoveProducts: 'An error occurred while removing products.',
  dialogErrorCloseButton: 'Close',
  dialogErrorRetryButton: 'Retry',
} satisfies OrderGuideLocalizations;

/** British English differs only in the texts it overrides. */
export const orderGuideLocalizationsEnGb = {
  ...orderGuideLocalizationsEn,
  localeName: 'en_GB',
  uncategorized: 'Uncategorised',
} satisfies OrderGuideLocalizations;
