/*
 * Supplies the Czech texts for the delegate's `cs` loader, with the title read from the table of
 * screen titles and the other texts written in place.
 */
import { orderGuideScreenTitles } from './order_guide_screen_titles';
import type { OrderGuideLocalizations } from './order_guide_localizations';

/**
 * A key added to OrderGuideLocalizations must be added here too, or `satisfies` fails the build.
 * The guide is called "objednávkový seznam" in both the empty subtitle and the edit label, in
 * different cases, so a change of term touches both.
 */
export const orderGuideLocalizationsCs = {
  localeName: 'cs',
  screenTitle: orderGuideScreenTitles.cs,
  searchProductsHintText: 'Hledat produkty',
  uncategorized: 'Bez kategorie',
  emptyOrderGuideTitle: 'Zatím žádné produkty',
  emptyOrderGuideSubtitle: 'Začněte přidáním produktů do svého objednávkového seznamu.',
  emptySearchOrderGuideTitle: 'Nebyly nalezeny žádné výsledky',
  emptySearchOrderGuideSubtitle: 'Zkuste vyhledat jiný produkt nebo přidejte ten, který jste hledali.',
  emptySearchOrderGuideButtonCTA: 'Vymazat hledání',
  errorOrderGuideTitle: 'Něco se pokazilo',
  errorOrderGuideSubtitle: 'Narazili jsme na neočekávaný problém. Zkuste to prosím znovu.',
  errorOrderGuideButtonCTA: 'Zkusit znovu',
  editOrderGuide: 'Upravit objednávkový seznam',
  editModeDoneButtonTitle: 'Hotovo',
  dialogErrorTitle: 'Chyba',
  dialogErrorContentSortProducts: 'Při ukládání seřazených produktů došlo k chybě.',
  dialogErrorContentRemoveProducts: 'Při odebírání produktů došlo k chybě.',
  dialogErrorCloseButton: 'Zavřít',
  dialogErrorRetryButton: 'Zkusit znovu',
} satisfies OrderGuideLocalizations;
