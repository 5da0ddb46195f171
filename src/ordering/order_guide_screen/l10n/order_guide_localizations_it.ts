/*
 * Gives the delegate's `it` loader its Italian texts, taking the title from the table of screen
 * titles and spelling out the others.
 */
import { orderGuideScreenTitles } from './order_guide_screen_titles';
import type { OrderGuideLocalizations } from './order_guide_localizations';

/**
 * Only the sorting error is in double quotes, because of the apostrophe in "dell'ordinamento". The
 * guide is "guida agli ordini" in both the empty subtitle and the edit label, so the two should
 * change together. `satisfies` rejects a key that the interface doesn't have.
 */
export const orderGuideLocalizationsIt = {
  localeName: 'it',
  screenTitle: orderGuideScreenTitles.it,
  searchProductsHintText: 'Cerca prodotti',
  uncategorized: 'Senza categoria',
  emptyOrderGuideTitle: 'Ancora nessun prodotto',
  emptyOrderGuideSubtitle: 'Aggiungi prodotti alla tua guida agli ordini per iniziare.',
  emptySearchOrderGuideTitle: 'Nessun risultato trovato',
  emptySearchOrderGuideSubtitle: 'Prova a cercare un altro prodotto o aggiungi quello che stavi cercando.',
  emptySearchOrderGuideButtonCTA: 'Cancella ricerca',
  errorOrderGuideTitle: 'Qualcosa è andato storto',
  errorOrderGuideSubtitle: 'Si è verificato un problema imprevisto. Riprova.',
  errorOrderGuideButtonCTA: 'Riprova',
  editOrderGuide: 'Modifica guida agli ordini',
  editModeDoneButtonTitle: 'Fine',
  dialogErrorTitle: 'Errore',
  dialogErrorContentSortProducts: "Si è verificato un errore durante il salvataggio dell'ordinamento dei prodotti.",
  dialogErrorContentRemoveProducts: 'Si è verificato un errore durante la rimozione dei prodotti.',
  dialogErrorCloseButton: 'Chiudi',
  dialogErrorRetryButton: 'Riprova',
} satisfies OrderGuideLocalizations;
