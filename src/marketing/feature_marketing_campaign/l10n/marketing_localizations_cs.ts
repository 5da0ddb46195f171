/*
 * Supplies the Czech marketing texts as one constant object that holds no state between calls.
 * Czech nouns change form with the number before them, so the add-products label hands four
 * complete phrases to selectPlural, which chooses one by the locale parsed below.
 */
import { LocaleTag, selectPlural } from '@platform/l10n';
import type { MarketingLocalizations } from './marketing_localizations';

/**
 * Parsed once when the module loads and reused by each call of the plural label.
 */
const locale = LocaleTag.parse('cs');

/**
 * The texts use the formal address ("Vaše", "Zkuste"). The nouns customers, attachments and
 * products are in the genitive plural, the form Czech uses after 5 and above.
 */
export const marketingLocalizationsCs = {
  localeName: 'cs',
  marketing: 'Marketing',
  sent: 'Odeslané',
  drafts: 'Koncepty',
  marketingCampaignSentOn: 'Odesláno',
  customers: 'zákazníků',
  attachments: 'příloh',
  products: 'produktů',
  noCampaigns: 'Zatím žádné kampaně',
  sendCampaigns: 'Pošlete marketingovou kampaň více zákazníkům najednou!',
  createNewCampaign: 'VYTVOŘIT NOVOU KAMPAŇ',
  loadingMarketingErrorTitle: 'Něco se pokazilo',
  loadingMarketingErrorDescription: 'Narazili jsme na neočekávaný problém. Zkuste to prosím znovu',
  loadingMarketingErrorButton: 'Zkusit znovu',
  newCampaign: 'Nová kampaň',
  selectCustomers: 'Vyberte zákazníky',
  searchCustomerNameOrID: 'Hledat jméno nebo ID zákazníka',
  selectAll: 'Vybrat vše',
  allCustomersSelected: 'Vybráni všichni zákazníci',
  // Needs no plural choice between 2 and 5: "všem" puts the noun in the dative plural,
  // "zákazníkům", for both.
  selectedAll: (count: number): string =>
    'Vaše marketingová kampaň bude odeslána jednotlivě všem ' + String(count) + ' zákazníkům.',
  selectAtLeastOne: 'VYBERTE ALESPOŇ JEDNOHO',
  catalogPageTitle: 'Katalog',
  catalogPageSearchHintText: 'Hledat název produktu',
  catalogPageSortBy: 'Seřadit podle',
  catalogPageProductNameSortAscending: 'Název produktu (A–Z)',
  catalogPageNoCatalogResultTitle: 'Zatím žádné produkty?',
  catalogPageNoCatalogResultSubtitle: 'Než to zkusíte znovu, přidejte do katalogu produkty.',
  catalogPageNoSearchResultTitle: 'Nemůžete produkt najít?',
  catalogPageNoSearchResultSubtitle: 'Zkuste hledat jiný výraz.',
  catalogPageErrorTitle: 'Něco se pokazilo',
  catalogPageErrorSubtitle: 'Narazili jsme na neočekávaný problém. Zkuste to prosím znovu.',
  catalogPageRetryButton: 'Zkusit znovu',
  catalogPageFetchMoreError: 'Narazili jsme na neočekávaný problém. Zkuste to prosím znovu',
  // The parameter is there to fit the interface; the wording is fixed at 20.
  catalogPageAddUpToMaximumProducts: (_maximum: number): string => 'Přidejte až 20 produktů',
  // 1 gives "Přidat 1 produkt", 3 gives few with "produkty", and 0 or 5 give other with
  // "produktů". In Czech many is for decimal numbers such as 1.5, so whole counts do not reach it.
  catalogPageAddProductsToCampaign: (count: number): string =>
    selectPlural(locale, count, {
      one: 'Přidat ' + String(count) + ' produkt',
      few: 'Přidat ' + String(count) + ' produkty',
      many: 'Přidat ' + String(count) + ' produktu',
      other: 'Přidat ' + String(count) + ' produktů',
    }),
} satisfies MarketingLocalizations;
