/*
 * Czech texts of the shared product list, loaded under cs; a text added to the interface must be
 * added here too.
 */
import type { SharedProductListLocalizations } from './shared_product_list_localizations';

export const sharedProductListLocalizationsCs = {
  localeName: 'cs',
  sharedProductListTitle: 'Sdílené produkty',
  sharedProductListErrorTitle: 'Něco se pokazilo',
  sharedProductListErrorDescription: 'Sdílené produkty se nepodařilo načíst. Zkuste to prosím znovu.',
  sharedProductListRetryButton: 'Zkusit znovu',
} satisfies SharedProductListLocalizations;
