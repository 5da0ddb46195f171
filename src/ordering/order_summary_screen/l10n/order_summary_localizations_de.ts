/*
 * Provides the German order summary texts as one constant object, fetched through the
 * localizations delegate under its export name.
 */
import type { OrderSummaryLocalizations } from './order_summary_localizations';

/**
 * `satisfies` reports any text of the interface that is left out or misnamed. The user is
 * addressed with the informal "du" ("prüfe deine", "wähle"), whereas the sample comment in
 * `commentHint` uses a neutral infinitive, since it is meant for the supplier.
 */
export const orderSummaryLocalizationsDe = {
  localeName: 'de',
  appBarTitle: 'Bestellübersicht',
  title: 'Bestelldetails abschließen',
  deliveryDateTitle: 'Gewünschtes Lieferdatum',
  deliveryDateHint: 'Datum wählen',
  deliveryDateError: 'Lieferdatum ist erforderlich',
  commentTitle: 'Kommentar hinterlassen',
  commentHint: 'z. B. Bitte bei Ankunft anrufen',
  productsTitle: 'Produkte',
  // No formatting happens here: the caller passes a finished German date, so "5. Mai" gives
  // "Früheste Lieferung: 5. Mai", with the space coming from the label.
  earliestDeliveryDateLabel: (date: string): string => 'Früheste Lieferung: ' + date,
  estimatedOrderTotalTitle: 'Geschätzte Bestellsumme',
  estimatedOrderTotalHintWithNoPrice: 'Füge allen Produkten Preise hinzu, um die geschätzte Bestellsumme zu sehen.',
  estimatedOrderTotalHintWithPrice:
    'Murva übernimmt keine Gewähr für die Richtigkeit der Preise und keine Haftung für Fehler.',
  sendOrderButtonTitle: 'Tippen zum Bestellen',
  sendOrderFailedErrorTitle: 'Bestellung konnte nicht gesendet werden',
  sendOrderFailedErrorMessage: 'Bitte prüfe deine Internetverbindung und versuche es erneut',
  sendOrderFailedErrorCloseButtonTitle: 'Schließen',
  sendOrderFailedErrorTryAgainButtonTitle: 'Erneut versuchen',
  earliestDeliveryDateErrorTitle: 'Vorlaufzeit des Produkts',
  earliestDeliveryDateErrorText:
    'Bitte wähle ein späteres Lieferdatum oder entferne die Produkte mit längerer Vorlaufzeit aus deiner Bestellung.',
  errorViewTitle: 'Etwas ist schiefgelaufen',
  errorViewSubtitle: 'Bitte versuche es später erneut',
  datePickerCancelButtonTitle: 'Abbrechen',
  datePickerConfirmButtonTitle: 'OK',
} satisfies OrderSummaryLocalizations;
