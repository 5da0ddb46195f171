/*
 * Holds the Czech wording of the order summary in a single object that the localizations delegate
 * loads when this language is needed.
 */
import type { OrderSummaryLocalizations } from './order_summary_localizations';

/**
 * Checked against the shared interface by `satisfies`, so a text added there must be added here
 * before this compiles. Instructions use the polite plural ("Vyberte", "Zkontrolujte"); new texts
 * should keep that form.
 */
export const orderSummaryLocalizationsCs = {
  localeName: 'cs',
  appBarTitle: 'Souhrn objednávky',
  title: 'Dokončete údaje objednávky',
  deliveryDateTitle: 'Požadované datum dodání',
  deliveryDateHint: 'Vyberte datum',
  deliveryDateError: 'Datum dodání je povinné',
  commentTitle: 'Zanechte komentář',
  commentHint: 'např. Při příjezdu prosím zavolejte',
  productsTitle: 'Produkty',
  // The date arrives already formatted and is only appended: "5. května" gives "Nejdřívější
  // dodání: 5. května". The trailing space is part of the label.
  earliestDeliveryDateLabel: (date: string): string => 'Nejdřívější dodání: ' + date,
  estimatedOrderTotalTitle: 'Odhadovaná celková částka objednávky',
  estimatedOrderTotalHintWithNoPrice:
    'Přidejte ceny ke všem produktům, abyste viděli odhadovanou celkovou částku objednávky.',
  estimatedOrderTotalHintWithPrice: 'Murva neručí za správnost cen a nepřebírá odpovědnost za chyby.',
  sendOrderButtonTitle: 'Klepnutím objednáte',
  sendOrderFailedErrorTitle: 'Objednávku se nepodařilo odeslat',
  sendOrderFailedErrorMessage: 'Zkontrolujte připojení k internetu a zkuste to znovu',
  sendOrderFailedErrorCloseButtonTitle: 'Zavřít',
  sendOrderFailedErrorTryAgainButtonTitle: 'Zkusit znovu',
  earliestDeliveryDateErrorTitle: 'Dodací lhůta produktu',
  earliestDeliveryDateErrorText:
    'Vyberte pozdější datum dodání nebo z objednávky odeberte produkty s delší dodací lhůtou.',
  errorViewTitle: 'Něco se pokazilo',
  errorViewSubtitle: 'Zkuste to prosím později',
  datePickerCancelButtonTitle: 'Zrušit',
  datePickerConfirmButtonTitle: 'OK',
} satisfies OrderSummaryLocalizations;
