/*
 * Supplies the Italian marketing texts as one constant object. Its keys are fixed by the shared
 * interface, so components can read the same names in any language. Three entries are functions
 * because their signatures take a number, and one of them, the add-products label, chooses between
 * singular and plural through selectPlural.
 */
import { LocaleTag, selectPlural } from '@platform/l10n';
import type { MarketingLocalizations } from './marketing_localizations';

/**
 * Kept outside the object so that the label function can use it without parsing the tag on each
 * call.
 */
const locale = LocaleTag.parse('it');

/**
 * The texts speak to the reader as "tu" ("La tua campagna", "Riprova"). The capitals in
 * createNewCampaign and selectAtLeastOne are part of the strings themselves.
 */
export const marketingLocalizationsIt = {
  localeName: 'it',
  marketing: 'Marketing',
  sent: 'Inviate',
  drafts: 'Bozze',
  marketingCampaignSentOn: 'Inviata il',
  customers: 'clienti',
  attachments: 'allegati',
  products: 'prodotti',
  noCampaigns: 'Ancora nessuna campagna',
  sendCampaigns: 'Invia una campagna di marketing a più clienti contemporaneamente!',
  createNewCampaign: 'CREA NUOVA CAMPAGNA',
  loadingMarketingErrorTitle: 'Si è verificato un problema',
  loadingMarketingErrorDescription: 'Si è verificato un problema imprevisto. Riprova',
  loadingMarketingErrorButton: 'Riprova',
  newCampaign: 'Nuova campagna',
  selectCustomers: 'Seleziona clienti',
  searchCustomerNameOrID: 'Cerca nome o ID cliente',
  selectAll: 'Seleziona tutto',
  allCustomersSelected: 'Tutti i clienti selezionati',
  // Joins the digits into a sentence whose noun is always plural: 8 gives "a tutti i 8 clienti".
  selectedAll: (count: number): string =>
    'La tua campagna di marketing verrà inviata singolarmente a tutti i ' + String(count) + ' clienti.',
  selectAtLeastOne: 'SELEZIONANE ALMENO UNO',
  catalogPageTitle: 'Catalogo',
  catalogPageSearchHintText: 'Cerca nome prodotto',
  catalogPageSortBy: 'Ordina per',
  catalogPageProductNameSortAscending: 'Nome prodotto (A-Z)',
  catalogPageNoCatalogResultTitle: 'Ancora nessun prodotto?',
  catalogPageNoCatalogResultSubtitle: 'Aggiungi prodotti al tuo catalogo prima di riprovare.',
  catalogPageNoSearchResultTitle: 'Non trovi il prodotto?',
  catalogPageNoSearchResultSubtitle: 'Prova a cercare con un termine diverso.',
  catalogPageErrorTitle: 'Si è verificato un problema',
  catalogPageErrorSubtitle: 'Si è verificato un problema imprevisto. Riprova.',
  catalogPageRetryButton: 'Riprova',
  catalogPageFetchMoreError: 'Si è verificato un problema imprevisto. Riprova',
  // The underscore marks the parameter as unused; the text states 20 itself.
  catalogPageAddUpToMaximumProducts: (_maximum: number): string => 'Aggiungi fino a 20 prodotti',
  // 1 selects "Aggiungi 1 prodotto"; 0 and 5 select other, giving "Aggiungi 5 prodotti".
  catalogPageAddProductsToCampaign: (count: number): string =>
    selectPlural(locale, count, {
      one: 'Aggiungi ' + String(count) + ' prodotto',
      other: 'Aggiungi ' + String(count) + ' prodotti',
    }),
} satisfies MarketingLocalizations;
