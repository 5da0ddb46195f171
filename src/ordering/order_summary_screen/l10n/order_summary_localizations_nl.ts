/*
 * Provides the Dutch texts of the order summary as one object that the localizations delegate
 * imports when they are needed.
 */
import type { OrderSummaryLocalizations } from './order_summary_localizations';

/**
 * The compiler compares this with the interface through `satisfies`, so keys must be added or
 * renamed in both together. Texts use the informal "je" ("Controleer je internetverbinding"),
 * which new ones should follow.
 */
export const orderSummaryLocalizationsNl = {
  localeName: 'nl',
  appBarTitle: 'Besteloverzicht',
  title: 'Bestelgegevens afronden',
  deliveryDateTitle: 'Gewenste leverdatum',
  deliveryDateHint: 'Kies een datum',
  deliveryDateError: 'Leverdatum is verplicht',
  commentTitle: 'Laat een opmerking achter',
  commentHint: 'bijv. Graag bellen bij aankomst',
  productsTitle: 'Producten',
  // The label ends in a space and the finished date follows directly: "5 mei" gives "Vroegste
  // levering: 5 mei".
  earliestDeliveryDateLabel: (date: string): string => 'Vroegste levering: ' + date,
  estimatedOrderTotalTitle: 'Geschat totaalbedrag',
  estimatedOrderTotalHintWithNoPrice: 'Voeg prijzen toe aan alle producten om het geschatte totaalbedrag te zien.',
  estimatedOrderTotalHintWithPrice:
    'Murva garandeert de juistheid van prijzen niet en aanvaardt geen aansprakelijkheid voor fouten.',
  sendOrderButtonTitle: 'Tik om te bestellen',
  sendOrderFailedErrorTitle: 'Bestelling verzenden mislukt',
  sendOrderFailedErrorMessage: 'Controleer je internetverbinding en probeer het opnieuw',
  sendOrderFailedErrorCloseButtonTitle: 'Sluiten',
  sendOrderFailedErrorTryAgainButtonTitle: 'Opnieuw proberen',
  earliestDeliveryDateErrorTitle: 'Levertijd van product',
  earliestDeliveryDateErrorText:
    'Kies een latere leverdatum of verwijder de producten met een langere levertijd uit je bestelling.',
  errorViewTitle: 'Er is iets misgegaan',
  errorViewSubtitle: 'Probeer het later opnieuw',
  datePickerCancelButtonTitle: 'Annuleren',
  datePickerConfirmButtonTitle: 'OK',
} satisfies OrderSummaryLocalizations;
