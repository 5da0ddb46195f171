/*
 * Contains the Polish texts behind the delegate's `pl` loader; the title is read from the table of
 * screen titles.
 */
import { orderGuideScreenTitles } from './order_guide_screen_titles';
import type { OrderGuideLocalizations } from './order_guide_localizations';

/**
 * The name of the guide is inflected: "przewodnika zamówień" in the empty subtitle, "przewodnik
 * zamówień" in the edit label. A search for one form therefore misses part of the uses, so check
 * both when the term changes. `satisfies` covers the keys and their types, not such wording.
 */
export const orderGuideLocalizationsPl = {
  localeName: 'pl',
  screenTitle: orderGuideScreenTitles.pl,
  searchProductsHintText: 'Szukaj produktów',
  uncategorized: 'Bez kategorii',
  emptyOrderGuideTitle: 'Brak produktów',
  emptyOrderGuideSubtitle: 'Dodaj produkty do swojego przewodnika zamówień, aby zacząć.',
  emptySearchOrderGuideTitle: 'Nie znaleziono wyników',
  emptySearchOrderGuideSubtitle: 'Spróbuj wyszukać inny produkt lub dodaj ten, którego szukasz.',
  emptySearchOrderGuideButtonCTA: 'Wyczyść wyszukiwanie',
  errorOrderGuideTitle: 'Coś poszło nie tak',
  errorOrderGuideSubtitle: 'Wystąpił nieoczekiwany problem. Spróbuj ponownie.',
  errorOrderGuideButtonCTA: 'Ponów',
  editOrderGuide: 'Edytuj przewodnik zamówień',
  editModeDoneButtonTitle: 'Gotowe',
  dialogErrorTitle: 'Błąd',
  dialogErrorContentSortProducts: 'Podczas zapisywania kolejności produktów wystąpił błąd.',
  dialogErrorContentRemoveProducts: 'Podczas usuwania produktów wystąpił błąd.',
  dialogErrorCloseButton: 'Zamknij',
  dialogErrorRetryButton: 'Ponów',
} satisfies OrderGuideLocalizations;
