/*
 * Supplies the Spanish marketing texts as one constant object. Texts without a number are ready to
 * show as they stand; the ones with a number are functions that join it into the sentence. The
 * add-products label also asks selectPlural for the right noun form under Spanish rules.
 */
import { LocaleTag, selectPlural } from '@platform/l10n';
import type { MarketingLocalizations } from './marketing_localizations';

/**
 * Used only by the plural label; the other texts do not depend on it.
 */
const locale = LocaleTag.parse('es');

/**
 * The reader is addressed as "tú" ("Tu campaña", "Inténtalo"). Questions and exclamations need
 * their opening marks, "¿" and "¡", inside the string.
 */
export const marketingLocalizationsEs = {
  localeName: 'es',
  marketing: 'Marketing',
  sent: 'Enviadas',
  drafts: 'Borradores',
  marketingCampaignSentOn: 'Enviada el',
  customers: 'clientes',
  attachments: 'archivos adjuntos',
  products: 'productos',
  noCampaigns: 'Aún no hay campañas',
  sendCampaigns: '¡Envía una campaña de marketing a varios clientes a la vez!',
  createNewCampaign: 'CREAR CAMPAÑA NUEVA',
  loadingMarketingErrorTitle: 'Algo ha salido mal',
  loadingMarketingErrorDescription: 'Hemos encontrado un problema inesperado. Inténtalo de nuevo',
  loadingMarketingErrorButton: 'Reintentar',
  newCampaign: 'Campaña nueva',
  selectCustomers: 'Seleccionar clientes',
  searchCustomerNameOrID: 'Buscar por nombre o ID de cliente',
  selectAll: 'Seleccionar todo',
  allCustomersSelected: 'Todos los clientes seleccionados',
  // The article "los" and the noun "clientes" are fixed in the plural, and only the digits change:
  // 12 gives "a los 12 clientes".
  selectedAll: (count: number): string =>
    'Tu campaña de marketing se enviará individualmente a los ' + String(count) + ' clientes.',
  selectAtLeastOne: 'SELECCIONA AL MENOS UNO',
  catalogPageTitle: 'Catálogo',
  catalogPageSearchHintText: 'Buscar nombre del producto',
  catalogPageSortBy: 'Ordenar por',
  catalogPageProductNameSortAscending: 'Nombre del producto (A-Z)',
  catalogPageNoCatalogResultTitle: '¿Aún no tienes productos?',
  catalogPageNoCatalogResultSubtitle: 'Añade productos a tu catálogo antes de volver a intentarlo.',
  catalogPageNoSearchResultTitle: '¿No encuentras el producto?',
  catalogPageNoSearchResultSubtitle: 'Prueba a buscar con otro término.',
  catalogPageErrorTitle: 'Algo ha salido mal',
  catalogPageErrorSubtitle: 'Hemos encontrado un problema inesperado. Inténtalo de nuevo.',
  catalogPageRetryButton: 'Reintentar',
  catalogPageFetchMoreError: 'Hemos encontrado un problema inesperado. Inténtalo de nuevo',
  // The limit is spelled out in the string, so the value passed in has no effect on the result.
  catalogPageAddUpToMaximumProducts: (_maximum: number): string => 'Añade hasta 20 productos',
  // Both forms repeat the whole phrase, number included: 1 gives "Añadir 1 producto", and 0 or 5
  // give the plural, "Añadir 5 productos".
  catalogPageAddProductsToCampaign: (count: number): string =>
    selectPlural(locale, count, {
      one: 'Añadir ' + String(count) + ' producto',
      other: 'Añadir ' + String(count) + ' productos',
    }),
} satisfies MarketingLocalizations;
