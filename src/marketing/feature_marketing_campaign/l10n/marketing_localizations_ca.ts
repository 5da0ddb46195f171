/*
 * Supplies the Catalan texts for the campaign list, campaign creation and the catalog picker as
 * one constant object. Fixed texts are plain strings, while texts that need a number are functions
 * that build their sentence on each call. Only the add-products label goes through the plural
 * rules, using the locale parsed below.
 */
import { LocaleTag, selectPlural } from '@platform/l10n';
import type { MarketingLocalizations } from './marketing_localizations';

/**
 * Tells selectPlural which language's rules to apply, so it has to match the language of the forms
 * passed with it.
 */
const locale = LocaleTag.parse('ca');

/**
 * The satisfies check makes a missing or misspelled key a compile error. The texts address the
 * reader informally ("La teva campanya"), so new ones should keep that form.
 */
export const marketingLocalizationsCa = {
  localeName: 'ca',
  marketing: 'Màrqueting',
  sent: 'Enviades',
  drafts: 'Esborranys',
  marketingCampaignSentOn: 'Enviada el',
  customers: 'clients',
  attachments: 'fitxers adjunts',
  products: 'productes',
  noCampaigns: 'Encara no hi ha campanyes',
  sendCampaigns: 'Envia una campanya de màrqueting a diversos clients alhora!',
  createNewCampaign: 'CREA UNA CAMPANYA NOVA',
  loadingMarketingErrorTitle: 'Alguna cosa ha anat malament',
  loadingMarketingErrorDescription: 'Hem trobat un problema inesperat. Torna-ho a provar',
  loadingMarketingErrorButton: 'Torna-ho a provar',
  newCampaign: 'Campanya nova',
  selectCustomers: 'Selecciona clients',
  searchCustomerNameOrID: 'Cerca per nom o ID del client',
  selectAll: 'Selecciona-ho tot',
  allCustomersSelected: 'Tots els clients seleccionats',
  // The first part is in double quotes because it contains the apostrophe of "s'enviarà". The noun
  // stays plural and does not depend on the count.
  selectedAll: (count: number): string =>
    "La teva campanya de màrqueting s'enviarà individualment a tots els " + String(count) + ' clients.',
  selectAtLeastOne: "SELECCIONA'N ALMENYS UN",
  catalogPageTitle: 'Catàleg',
  catalogPageSearchHintText: 'Cerca el nom del producte',
  catalogPageSortBy: 'Ordena per',
  catalogPageProductNameSortAscending: 'Nom del producte (A-Z)',
  catalogPageNoCatalogResultTitle: 'Encara no tens productes?',
  catalogPageNoCatalogResultSubtitle: 'Afegeix productes al teu catàleg abans de tornar-ho a provar.',
  catalogPageNoSearchResultTitle: 'No trobes el producte?',
  catalogPageNoSearchResultSubtitle: 'Prova de cercar amb un altre terme.',
  catalogPageErrorTitle: 'Alguna cosa ha anat malament',
  catalogPageErrorSubtitle: 'Hem trobat un problema inesperat. Torna-ho a provar.',
  catalogPageRetryButton: 'Torna-ho a provar',
  catalogPageFetchMoreError: 'Hem trobat un problema inesperat. Torna-ho a provar',
  // The argument is not read: the 20 is part of the text, so another limit means editing this
  // string.
  catalogPageAddUpToMaximumProducts: (_maximum: number): string => 'Afegeix fins a 20 productes',
  // A count of 1 takes the one form, "Afegeix 1 producte"; 0 and 5 take other, as in "Afegeix 5
  // productes".
  catalogPageAddProductsToCampaign: (count: number): string =>
    selectPlural(locale, count, {
      one: 'Afegeix ' + String(count) + ' producte',
      other: 'Afegeix ' + String(count) + ' productes',
    }),
} satisfies MarketingLocalizations;
