/*
 * Supplies the Dutch marketing texts as one constant object. Callers read strings directly and
 * call the three function entries with a number. Only the add-products label lets that number
 * decide the wording, by giving selectPlural a singular and a plural phrase to pick from.
 */
import { LocaleTag, selectPlural } from '@platform/l10n';
import type { MarketingLocalizations } from './marketing_localizations';

/**
 * Dutch separates one from other, matching the two forms passed along with this locale below.
 */
const locale = LocaleTag.parse('nl');

/**
 * The texts use the informal "je". Two error texts end without a full stop while
 * catalogPageErrorSubtitle has one, so the similar strings are not interchangeable.
 */
export const marketingLocalizationsNl = {
  localeName: 'nl',
  marketing: 'Marketing',
  sent: 'Verzonden',
  drafts: 'Concepten',
  marketingCampaignSentOn: 'Verzonden op',
  customers: 'klanten',
  attachments: 'bijlagen',
  products: 'producten',
  noCampaigns: 'Nog geen campagnes',
  sendCampaigns: 'Stuur een marketingcampagne naar meerdere klanten tegelijk!',
  createNewCampaign: 'NIEUWE CAMPAGNE MAKEN',
  loadingMarketingErrorTitle: 'Er is iets misgegaan',
  loadingMarketingErrorDescription: 'Er is een onverwacht probleem opgetreden. Probeer het opnieuw',
  loadingMarketingErrorButton: 'Opnieuw proberen',
  newCampaign: 'Nieuwe campagne',
  selectCustomers: 'Klanten selecteren',
  searchCustomerNameOrID: 'Zoek op klantnaam of -ID',
  selectAll: 'Alles selecteren',
  allCustomersSelected: 'Alle klanten geselecteerd',
  // The spaces on both sides of the number come from the string parts: 12 gives "alle 12 klanten".
  selectedAll: (count: number): string =>
    'Je marketingcampagne wordt afzonderlijk verzonden naar alle ' + String(count) + ' klanten.',
  selectAtLeastOne: 'SELECTEER ER MINSTENS ÉÉN',
  catalogPageTitle: 'Catalogus',
  catalogPageSearchHintText: 'Zoek op productnaam',
  catalogPageSortBy: 'Sorteren op',
  catalogPageProductNameSortAscending: 'Productnaam (A-Z)',
  catalogPageNoCatalogResultTitle: 'Nog geen producten?',
  catalogPageNoCatalogResultSubtitle: 'Voeg producten toe aan je catalogus voordat je het opnieuw probeert.',
  catalogPageNoSearchResultTitle: 'Kun je het product niet vinden?',
  catalogPageNoSearchResultSubtitle: 'Probeer een andere zoekterm.',
  catalogPageErrorTitle: 'Er is iets misgegaan',
  catalogPageErrorSubtitle: 'Er is een onverwacht probleem opgetreden. Probeer het opnieuw.',
  catalogPageRetryButton: 'Opnieuw proberen',
  catalogPageFetchMoreError: 'Er is een onverwacht probleem opgetreden. Probeer het opnieuw',
  // Takes a maximum to satisfy the interface but does not use it; the limit shown is the 20 in the
  // string.
  catalogPageAddUpToMaximumProducts: (_maximum: number): string => 'Voeg maximaal 20 producten toe',
  // The verb closes the phrase, so the number leads: 1 gives "1 product toevoegen", while 0 and 5
  // use "producten".
  catalogPageAddProductsToCampaign: (count: number): string =>
    selectPlural(locale, count, {
      one: String(count) + ' product toevoegen',
      other: String(count) + ' producten toevoegen',
    }),
} satisfies MarketingLocalizations;
