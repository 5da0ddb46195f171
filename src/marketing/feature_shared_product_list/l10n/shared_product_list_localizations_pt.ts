/*
 * Portuguese texts of the shared product list, loaded under pt; the wording is European
 * Portuguese, as in "partilhados", and new texts should match it.
 */
import type { SharedProductListLocalizations } from './shared_product_list_localizations';

export const sharedProductListLocalizationsPt = {
  localeName: 'pt',
  sharedProductListTitle: 'Produtos partilhados',
  sharedProductListErrorTitle: 'Algo correu mal',
  sharedProductListErrorDescription: 'Não foi possível carregar os produtos partilhados. Tente novamente.',
  sharedProductListRetryButton: 'Tentar novamente',
} satisfies SharedProductListLocalizations;
