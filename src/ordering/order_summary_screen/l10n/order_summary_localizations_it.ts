/*
 * Carries the Italian order summary texts in one object, reached through the localizations
 * delegate's loader for this language.
 */
import type { OrderSummaryLocalizations } from './order_summary_localizations';

/**
 * `satisfies` turns a forgotten or misspelled key into a compile error. The user is addressed
 * informally ("Controlla", "Scegli"); the sample comment keeps the neutral infinitive "Chiamare",
 * because it speaks to the supplier.
 */
export const orderSummaryLocalizationsIt = {
  localeName: 'it',
  appBarTitle: 'Riepilogo ordine',
  title: "Completa i dettagli dell'ordine",
  deliveryDateTitle: 'Data di consegna richiesta',
  deliveryDateHint: 'Scegli una data',
  deliveryDateError: 'La data di consegna è obbligatoria',
  commentTitle: 'Lascia un commento',
  commentHint: "ad es. Chiamare all'arrivo",
  productsTitle: 'Prodotti',
  // Expects a date formatted for Italian and appends it untouched: "5 maggio" gives "Consegna più
  // rapida: 5 maggio".
  earliestDeliveryDateLabel: (date: string): string => 'Consegna più rapida: ' + date,
  estimatedOrderTotalTitle: "Totale stimato dell'ordine",
  estimatedOrderTotalHintWithNoPrice: "Aggiungi i prezzi a tutti i prodotti per vedere il totale stimato dell'ordine.",
  estimatedOrderTotalHintWithPrice:
    "Murva non garantisce l'esattezza dei prezzi e non si assume alcuna responsabilità per eventuali errori.",
  sendOrderButtonTitle: 'Tocca per ordinare',
  sendOrderFailedErrorTitle: "Invio dell'ordine non riuscito",
  sendOrderFailedErrorMessage: 'Controlla la connessione a internet e riprova',
  sendOrderFailedErrorCloseButtonTitle: 'Chiudi',
  sendOrderFailedErrorTryAgainButtonTitle: 'Riprova',
  earliestDeliveryDateErrorTitle: 'Tempi di consegna del prodotto',
  earliestDeliveryDateErrorText:
    "Seleziona una data di consegna successiva o rimuovi dall'ordine i prodotti con tempi di consegna più lunghi.",
  errorViewTitle: 'Qualcosa è andato storto',
  errorViewSubtitle: 'Riprova più tardi',
  datePickerCancelButtonTitle: 'Annulla',
  datePickerConfirmButtonTitle: 'OK',
} satisfies OrderSummaryLocalizations;
