/*
 * Supplies the Catalan texts of the order summary as one plain object, which the localizations
 * delegate imports on demand by its export name.
 */
import type { OrderSummaryLocalizations } from './order_summary_localizations';

/**
 * `satisfies` makes a missing or misspelled key a compile error. The texts address the user
 * informally ("Comprova", "Tria"), while `commentHint` uses the plural "Truqueu" because it is a
 * sample of what the user might write to the supplier.
 */
export const orderSummaryLocalizationsCa = {
  localeName: 'ca',
  appBarTitle: 'Resum de la comanda',
  title: 'Completa els detalls de la comanda',
  deliveryDateTitle: 'Data de lliurament sol·licitada',
  deliveryDateHint: 'Tria una data',
  deliveryDateError: 'La data de lliurament és obligatòria',
  commentTitle: 'Deixa un comentari',
  commentHint: 'p. ex. Truqueu en arribar',
  productsTitle: 'Productes',
  // Adds the date unchanged, so the space after the colon must stay: "5 de maig" gives "Lliurament
  // més aviat: 5 de maig".
  earliestDeliveryDateLabel: (date: string): string => 'Lliurament més aviat: ' + date,
  estimatedOrderTotalTitle: 'Total estimat de la comanda',
  estimatedOrderTotalHintWithNoPrice: 'Afegeix preus a tots els productes per veure el total estimat de la comanda.',
  estimatedOrderTotalHintWithPrice:
    "Murva no garanteix l'exactitud dels preus i no assumeix cap responsabilitat pels errors.",
  sendOrderButtonTitle: 'Toca per fer la comanda',
  sendOrderFailedErrorTitle: "No s'ha pogut enviar la comanda",
  sendOrderFailedErrorMessage: 'Comprova la connexió a internet i torna-ho a provar',
  sendOrderFailedErrorCloseButtonTitle: 'Tanca',
  sendOrderFailedErrorTryAgainButtonTitle: 'Torna-ho a provar',
  earliestDeliveryDateErrorTitle: 'Termini de lliurament del producte',
  earliestDeliveryDateErrorText:
    'Selecciona una data de lliurament posterior o elimina de la comanda els productes amb terminis de lliurament més llargs.',
  errorViewTitle: 'Alguna cosa ha anat malament',
  errorViewSubtitle: 'Torna-ho a provar més tard',
  datePickerCancelButtonTitle: 'Cancel·la',
  datePickerConfirmButtonTitle: "D'acord",
} satisfies OrderSummaryLocalizations;
