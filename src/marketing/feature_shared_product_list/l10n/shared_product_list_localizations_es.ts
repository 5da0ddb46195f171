/*
 * Spanish texts of the shared product list, loaded under es; satisfies checks them against the
 * interface while keeping the object's own type.
 */
import type { SharedProductListLocalizations } from './shared_product_list_localizations';

export const sharedProductListLocalizationsEs = {
  localeName: 'es',
  sharedProductListTitle: 'Productos compartidos',
  sharedProductListErrorTitle: 'Algo ha salido mal',
  sharedProductListErrorDescription: 'No se han podido cargar los productos compartidos. Inténtalo de nuevo.',
  sharedProductListRetryButton: 'Reintentar',
} satisfies SharedProductListLocalizations;
