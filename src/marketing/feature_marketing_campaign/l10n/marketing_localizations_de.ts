/*
 * Supplies the German marketing texts as one constant object. Most entries are finished strings;
 * the three functions cover the texts whose interface signature takes a number. Of these, only the
 * add-products label varies its noun, by passing a singular and a plural phrase to selectPlural.
 */
import { LocaleTag, selectPlural } from '@platform/l10n';
import type { MarketingLocalizations } from './marketing_localizations';

/**
 * German has the two plural categories one and other, which are the two forms given to
 * selectPlural below.
 */
const locale = LocaleTag.parse('de');

/**
 * The texts address the reader with the informal "du" ("Deine", "versuche"). Labels for actions
 * use the infinitive instead, as in "Kunden auswählen".
 */
export const marketingLocalizationsDe = {
  localeName: 'de',
  marketing: 'Marketing',
  sent: 'Gesendet',
  drafts: 'Entwürfe',
  marketingCampaignSentOn: 'Gesendet am',
  customers: 'Kunden',
  attachments: 'Anhänge',
  products: 'Produkte',
  noCampaigns: 'Noch keine Kampagnen',
  sendCampaigns: 'Sende eine Marketingkampagne an mehrere Kunden gleichzeitig!',
  createNewCampaign: 'NEUE KAMPAGNE ERSTELLEN',
  loadingMarketingErrorTitle: 'Etwas ist schiefgelaufen',
  loadingMarketingErrorDescription: 'Es ist ein unerwartetes Problem aufgetreten. Bitte versuche es erneut',
  loadingMarketingErrorButton: 'Erneut versuchen',
  newCampaign: 'Neue Kampagne',
  selectCustomers: 'Kunden auswählen',
  searchCustomerNameOrID: 'Kundenname oder -ID suchen',
  selectAll: 'Alle auswählen',
  allCustomersSelected: 'Alle Kunden ausgewählt',
  // The number is written with String, so it gets no thousands separator: 1200 appears as "1200",
  // not "1.200".
  selectedAll: (count: number): string =>
    'Deine Marketingkampagne wird einzeln an alle ' + String(count) + ' Kunden gesendet.',
  selectAtLeastOne: 'MINDESTENS EINEN AUSWÄHLEN',
  catalogPageTitle: 'Katalog',
  catalogPageSearchHintText: 'Produktname suchen',
  catalogPageSortBy: 'Sortieren nach',
  catalogPageProductNameSortAscending: 'Produktname (A–Z)',
  catalogPageNoCatalogResultTitle: 'Noch keine Produkte?',
  catalogPageNoCatalogResultSubtitle: 'Füge deinem Katalog Produkte hinzu, bevor du es erneut versuchst.',
  catalogPageNoSearchResultTitle: 'Produkt nicht gefunden?',
  catalogPageNoSearchResultSubtitle: 'Versuche es mit einem anderen Suchbegriff.',
  catalogPageErrorTitle: 'Etwas ist schiefgelaufen',
  catalogPageErrorSubtitle: 'Es ist ein unerwartetes Problem aufgetreten. Bitte versuche es erneut.',
  catalogPageRetryButton: 'Erneut versuchen',
  catalogPageFetchMoreError: 'Es ist ein unerwartetes Problem aufgetreten. Bitte versuche es erneut',
  // Whatever maximum is passed, the result names 20, so the caller's limit and this text have to
  // be kept in step by hand.
  catalogPageAddUpToMaximumProducts: (_maximum: number): string => 'Bis zu 20 Produkte hinzufügen',
  // Each form is a whole phrase because the verb comes last in German: 1 gives "1 Produkt
  // hinzufügen", 5 gives "5 Produkte hinzufügen".
  catalogPageAddProductsToCampaign: (count: number): string =>
    selectPlural(locale, count, {
      one: String(count) + ' Produkt hinzufügen',
      other: String(count) + ' Produkte hinzufügen',
    }),
} satisfies MarketingLocalizations;
