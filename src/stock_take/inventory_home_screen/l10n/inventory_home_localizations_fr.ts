/*
 * French texts of the inventory home, in the formal "vous" form; the button text is in double
 * quotes because it contains an apostrophe, and satisfies type-checks the object.
 */
import type { InventoryHomeLocalizations } from './inventory_home_localizations';

export const inventoryHomeLocalizationsFr = {
  localeName: 'fr',
  inventoryHomeTitle: 'Inventaire',
  inventoryHomeSubtitle:
    'Tous les produits de vos fournisseurs peuvent être comptés. Les inventaires envoyés seront transmis à Murva Web. Vous pourrez y gérer votre stock et analyser les données de vos inventaires.',
  inventoryHomeStartStockTakeCtaTitle: "Commencer l'inventaire",
  inventoryHomeStockTakeSubmitted: 'Votre inventaire a été envoyé',
} satisfies InventoryHomeLocalizations;
