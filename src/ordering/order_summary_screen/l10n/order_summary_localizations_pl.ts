/*
 * Holds the Polish wording of the order summary in one plain object: fixed strings for titles,
 * hints and error texts, and a function where a value has to be put in. The closing `satisfies`
 * checks the object against `OrderSummaryLocalizations` at compile time. The import is type-only,
 * so it leaves nothing behind at run time.
 */
import type { OrderSummaryLocalizations } from './order_summary_localizations';

export const orderSummaryLocalizationsPl = {
  localeName: 'pl',
  appBarTitle: 'Podsumowanie zamówienia',
  title: 'Uzupełnij szczegóły zamówienia',
  deliveryDateTitle: 'Żądana data dostawy',
  deliveryDateHint: 'Wybierz datę',
  deliveryDateError: 'Data dostawy jest wymagana',
  commentTitle: 'Zostaw komentarz',
  commentHint: 'np. Proszę zadzwonić po przyjeździe',
  productsTitle: 'Produkty',
  // The date is appended as ready text, so the caller must format it first: '3.05.2024' gives
  // 'Najwcześniejsza dostawa: 3.05.2024'.
  earliestDeliveryDateLabel: (date: string): string => 'Najwcześniejsza dostawa: ' + date,
  estimatedOrderTotalTitle: 'Szacowana wartość zamówienia',
  estimatedOrderTotalHintWithNoPrice: 'Dodaj ceny do wszystkich produktów, aby zobaczyć szacowaną wartość zamówienia.',
  estimatedOrderTotalHintWithPrice: 'Murva nie gwarantuje poprawności cen i nie ponosi odpowiedzialności za błędy.',
  sendOrderButtonTitle: 'Dotknij, aby zamówić',
  sendOrderFailedErrorTitle: 'Nie udało się wysłać zamówienia',
  sendOrderFailedErrorMessage: 'Sprawdź połączenie z internetem i spróbuj ponownie',
  sendOrderFailedErrorCloseButtonTitle: 'Zamknij',
  sendOrderFailedErrorTryAgainButtonTitle: 'Spróbuj ponownie',
  earliestDeliveryDateErrorTitle: 'Czas realizacji produktu',
  earliestDeliveryDateErrorText:
    'Wybierz późniejszą datę dostawy lub usuń z zamówienia produkty o dłuższym czasie realizacji.',
  errorViewTitle: 'Coś poszło nie tak',
  errorViewSubtitle: 'Spróbuj ponownie później',
  datePickerCancelButtonTitle: 'Anuluj',
  datePickerConfirmButtonTitle: 'OK',
} satisfies OrderSummaryLocalizations;
