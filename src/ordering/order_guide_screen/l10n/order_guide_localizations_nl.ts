/*
 * Provides the Dutch texts that the delegate's `nl` entry loads, with the title coming from the
 * table of screen titles.
 */
import { orderGuideScreenTitles } from './order_guide_screen_titles';
import type { OrderGuideLocalizations } from './order_guide_localizations';

/**
 * "Opnieuw proberen" is written out for both the error view's button and the dialog's, which are
 * separate keys and can differ. The informal "je" is used throughout the subtitles that address
 * the user directly, and "bestelgids" is the term for the guide in both places that name it.
 */
export const orderGuideLocalizationsNl = {
  localeName: 'nl',
  screenTitle: orderGuideScreenTitles.nl,
  searchProductsHintText: 'Producten zoeken',
  uncategorized: 'Zonder categorie',
  emptyOrderGuideTitle: 'Nog geen producten',
  emptyOrderGuideSubtitle: 'Voeg producten toe aan je bestelgids om te beginnen.',
  emptySearchOrderGuideTitle: 'Geen resultaten gevonden',
  emptySearchOrderGuideSubtitle: 'Zoek naar een ander product of voeg het product toe dat je zocht.',
  emptySearchOrderGuideButtonCTA: 'Zoekopdracht wissen',
  errorOrderGuideTitle: 'Er is iets misgegaan',
  errorOrderGuideSubtitle: 'Er is een onverwacht probleem opgetreden. Probeer het opnieuw.',
  errorOrderGuideButtonCTA: 'Opnieuw proberen',
  editOrderGuide: 'Bestelgids bewerken',
  editModeDoneButtonTitle: 'Klaar',
  dialogErrorTitle: 'Fout',
  dialogErrorContentSortProducts: 'Er is een fout opgetreden bij het opslaan van de gesorteerde producten.',
  dialogErrorContentRemoveProducts: 'Er is een fout opgetreden bij het verwijderen van producten.',
  dialogErrorCloseButton: 'Sluiten',
  dialogErrorRetryButton: 'Opnieuw proberen',
} satisfies OrderGuideLocalizations;
