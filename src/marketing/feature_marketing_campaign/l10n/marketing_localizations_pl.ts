/*
 * Supplies the Polish marketing texts as one constant object. Polish has several noun forms after
 * numbers, so the add-products label gives selectPlural four complete phrases and lets the
 * locale's rules choose. The remaining texts either contain no number or keep one noun form
 * throughout.
 */
import { LocaleTag, selectPlural } from '@platform/l10n';
import type { MarketingLocalizations } from './marketing_localizations';

/**
 * The few and many forms below depend on the Polish rules, which also look at the last digits of a
 * number.
 */
const locale = LocaleTag.parse('pl');

/**
 * The reader is addressed informally ("Twoja", "Spróbuj"). The nouns customers, attachments and
 * products are genitive plurals, as used after 5.
 */
export const marketingLocalizationsPl = {
  localeName: 'pl',
  marketing: 'Marketing',
  sent: 'Wysłane',
  drafts: 'Wersje robocze',
  marketingCampaignSentOn: 'Wysłano',
  customers: 'klientów',
  attachments: 'załączników',
  products: 'produktów',
  noCampaigns: 'Brak kampanii',
  sendCampaigns: 'Wyślij kampanię marketingową do wielu klientów jednocześnie!',
  createNewCampaign: 'UTWÓRZ NOWĄ KAMPANIĘ',
  loadingMarketingErrorTitle: 'Coś poszło nie tak',
  loadingMarketingErrorDescription: 'Wystąpił nieoczekiwany problem. Spróbuj ponownie',
  loadingMarketingErrorButton: 'Ponów',
  newCampaign: 'Nowa kampania',
  selectCustomers: 'Wybierz klientów',
  searchCustomerNameOrID: 'Szukaj po nazwie lub ID klienta',
  selectAll: 'Zaznacz wszystko',
  allCustomersSelected: 'Wybrano wszystkich klientów',
  // "Do wszystkich" requires the genitive plural, so "klientów" fits 2 and 5 alike without a
  // plural choice.
  selectedAll: (count: number): string =>
    'Twoja kampania marketingowa zostanie wysłana indywidualnie do wszystkich ' + String(count) + ' klientów.',
  selectAtLeastOne: 'WYBIERZ CO NAJMNIEJ JEDNEGO',
  catalogPageTitle: 'Katalog',
  catalogPageSearchHintText: 'Szukaj nazwy produktu',
  catalogPageSortBy: 'Sortuj według',
  catalogPageProductNameSortAscending: 'Nazwa produktu (A–Z)',
  catalogPageNoCatalogResultTitle: 'Nie masz jeszcze produktów?',
  catalogPageNoCatalogResultSubtitle: 'Zanim spróbujesz ponownie, dodaj produkty do katalogu.',
  catalogPageNoSearchResultTitle: 'Nie możesz znaleźć produktu?',
  catalogPageNoSearchResultSubtitle: 'Spróbuj wyszukać inne hasło.',
  catalogPageErrorTitle: 'Coś poszło nie tak',
  catalogPageErrorSubtitle: 'Wystąpił nieoczekiwany problem. Spróbuj ponownie.',
  catalogPageRetryButton: 'Ponów',
  catalogPageFetchMoreError: 'Wystąpił nieoczekiwany problem. Spróbuj ponownie',
  // The result does not depend on the argument.
  catalogPageAddUpToMaximumProducts: (_maximum: number): string => 'Dodaj maksymalnie 20 produktów',
  // 1 gives "produkt"; 3 and 22 are few, "produkty"; 0, 5 and 12 are many, "produktów". Here other
  // covers decimals such as 1.5, unlike in Czech, where other serves 5 and many serves decimals.
  catalogPageAddProductsToCampaign: (count: number): string =>
    selectPlural(locale, count, {
      one: 'Dodaj ' + String(count) + ' produkt',
      few: 'Dodaj ' + String(count) + ' produkty',
      many: 'Dodaj ' + String(count) + ' produktów',
      other: 'Dodaj ' + String(count) + ' produktu',
    }),
} satisfies MarketingLocalizations;
