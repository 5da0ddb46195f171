/*
 * Holds the Catalan texts as one plain object, which the delegate's `ca` loader imports by its
 * export name; the title alone comes from the table of screen titles.
 */
import { orderGuideScreenTitles } from './order_guide_screen_titles';
import type { OrderGuideLocalizations } from './order_guide_localizations';

/**
 * `satisfies` makes a missing or misspelled key a compile error here. Texts with an apostrophe,
 * such as "No s'han trobat resultats", stand in double quotes, since a single quote would end the
 * string early.
 */
export const orderGuideLocalizationsCa = {
  localeName: 'ca',
  screenTitle: orderGuideScreenTitles.ca,
  searchProductsHintText: 'Cerca productes',
  uncategorized: 'Sense categoria',
  emptyOrderGuideTitle: 'Encara no hi ha productes',
  emptyOrderGuideSubtitle: 'Afegeix productes a la teva guia de comandes per començar.',
  emptySearchOrderGuideTitle: "No s'han trobat resultats",
  emptySearchOrderGuideSubtitle: 'Prova de cercar un altre producte o afegeix el que buscaves.',
  emptySearchOrderGuideButtonCTA: 'Esborra la cerca',
  errorOrderGuideTitle: 'Alguna cosa ha anat malament',
  errorOrderGuideSubtitle: 'Hem trobat un problema inesperat. Torna-ho a provar.',
  errorOrderGuideButtonCTA: 'Torna-ho a provar',
  editOrderGuide: 'Edita la guia de comandes',
  editModeDoneButtonTitle: 'Fet',
  dialogErrorTitle: 'Error',
  dialogErrorContentSortProducts: "S'ha produït un error en desar l'ordre dels productes.",
  dialogErrorContentRemoveProducts: "S'ha produït un error en eliminar els productes.",
  dialogErrorCloseButton: 'Tanca',
  dialogErrorRetryButton: 'Torna-ho a provar',
} satisfies OrderGuideLocalizations;
