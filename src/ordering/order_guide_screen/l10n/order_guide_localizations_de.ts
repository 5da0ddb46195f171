/*
 * Provides the German texts that the delegate loads for `de`; only the title is looked up
 * elsewhere, in the table of screen titles.
 */
import { orderGuideScreenTitles } from './order_guide_screen_titles';
import type { OrderGuideLocalizations } from './order_guide_localizations';

/**
 * The texts address the user informally ("deiner", "versuche"), so new ones should keep that form.
 * "Bestellliste" names the guide in both the empty subtitle and the edit label. `satisfies` checks
 * that the keys are complete, not that the wording agrees.
 */
export const orderGuideLocalizationsDe = {
  localeName: 'de',
  screenTitle: orderGuideScreenTitles.de,
  searchProductsHintText: 'Produkte suchen',
  uncategorized: 'Ohne Kategorie',
  emptyOrderGuideTitle: 'Noch keine Produkte',
  emptyOrderGuideSubtitle: 'Füge Produkte zu deiner Bestellliste hinzu, um loszulegen.',
  emptySearchOrderGuideTitle: 'Keine Ergebnisse gefunden',
  emptySearchOrderGuideSubtitle: 'Suche nach einem anderen Produkt oder füge das gesuchte hinzu.',
  emptySearchOrderGuideButtonCTA: 'Suche löschen',
  errorOrderGuideTitle: 'Etwas ist schiefgelaufen',
  errorOrderGuideSubtitle: 'Es ist ein unerwartetes Problem aufgetreten. Bitte versuche es erneut.',
  errorOrderGuideButtonCTA: 'Erneut versuchen',
  editOrderGuide: 'Bestellliste bearbeiten',
  editModeDoneButtonTitle: 'Fertig',
  dialogErrorTitle: 'Fehler',
  dialogErrorContentSortProducts: 'Beim Speichern der sortierten Produkte ist ein Fehler aufgetreten.',
  dialogErrorContentRemoveProducts: 'Beim Entfernen der Produkte ist ein Fehler aufgetreten.',
  dialogErrorCloseButton: 'Schließen',
  dialogErrorRetryButton: 'Erneut versuchen',
} satisfies OrderGuideLocalizations;
