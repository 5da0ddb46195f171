/*
 * Holds the European Portuguese texts of the marketing campaign pages as one constant object. Most
 * entries are finished strings; the ones that depend on a number are functions that return the
 * sentence with the count in place. The add-products label also goes through plural selection,
 * using the locale tag parsed once when the module loads.
 */
import { LocaleTag, selectPlural } from '@platform/l10n';
import type { MarketingLocalizations } from './marketing_localizations';

/**
 * Decides which plural rules the product label follows, so it has to stay in step with the
 * language of the texts below.
 */
const locale = LocaleTag.parse('pt');

/**
 * `satisfies` makes a missing or misspelled key a compile error while the constant keeps its own
 * inferred type.
 */
export const marketingLocalizationsPt = {
  localeName: 'pt',
  marketing: 'Marketing',
  sent: 'Enviadas',
  drafts: 'Rascunhos',
  marketingCampaignSentOn: 'Enviada em',
  customers: 'clientes',
  attachments: 'anexos',
  products: 'produtos',
  noCampaigns: 'Ainda não há campanhas',
  sendCampaigns: 'Envie uma campanha de marketing para vários clientes de uma só vez!',
  createNewCampaign: 'CRIAR NOVA CAMPANHA',
  loadingMarketingErrorTitle: 'Algo correu mal',
  loadingMarketingErrorDescription: 'Encontrámos um problema inesperado. Tente novamente',
  loadingMarketingErrorButton: 'Tentar novamente',
  newCampaign: 'Nova campanha',
  selectCustomers: 'Selecionar clientes',
  searchCustomerNameOrID: 'Pesquisar nome ou ID do cliente',
  selectAll: 'Selecionar tudo',
  allCustomersSelected: 'Todos os clientes selecionados',
  // String writes bare digits, so 1200 appears as 1200 with no thousands separator.
  selectedAll: (count: number): string =>
    'A sua campanha de marketing será enviada individualmente a todos os ' + String(count) + ' clientes.',
  selectAtLeastOne: 'SELECIONE PELO MENOS UM',
  catalogPageTitle: 'Catálogo',
  catalogPageSearchHintText: 'Pesquisar nome do produto',
  catalogPageSortBy: 'Ordenar por',
  catalogPageProductNameSortAscending: 'Nome do produto (A-Z)',
  catalogPageNoCatalogResultTitle: 'Ainda não tem produtos?',
  catalogPageNoCatalogResultSubtitle: 'Adicione produtos ao seu catálogo antes de tentar novamente.',
  catalogPageNoSearchResultTitle: 'Não encontra o produto?',
  catalogPageNoSearchResultSubtitle: 'Experimente pesquisar com outro termo.',
  catalogPageErrorTitle: 'Algo correu mal',
  catalogPageErrorSubtitle: 'Encontrámos um problema inesperado. Tente novamente.',
  catalogPageRetryButton: 'Tentar novamente',
  catalogPageFetchMoreError: 'Encontrámos um problema inesperado. Tente novamente',
  catalogPageAddUpToMaximumProducts: (_maximum: number): string => 'Adicione até 20 produtos',
  // Both forms are built before selectPlural picks one: 1 gives 'Adicionar 1 produto', 5 gives
  // 'Adicionar 5 produtos'.
  catalogPageAddProductsToCampaign: (count: number): string =>
    selectPlural(locale, count, {
      one: 'Adicionar ' + String(count) + ' produto',
      other: 'Adicionar ' + String(count) + ' produtos',
    }),
} satisfies MarketingLocalizations;
