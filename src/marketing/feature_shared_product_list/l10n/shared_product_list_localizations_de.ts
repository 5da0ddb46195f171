/*
 * German texts of the shared product list, loaded under de; the error description addresses the
 * user informally, so new texts should keep that tone.
 */
import type { SharedProductListLocalizations } from './shared_product_list_localizations';

export const sharedProductListLocalizationsDe = {
  localeName: 'de',
  sharedProductListTitle: 'Geteilte Produkte',
  sharedProductListErrorTitle: 'Etwas ist schiefgelaufen',
  sharedProductListErrorDescription: 'Die geteilten Produkte konnten nicht geladen werden. Bitte versuche es erneut.',
  sharedProductListRetryButton: 'Erneut versuchen',
} satisfies SharedProductListLocalizations;
