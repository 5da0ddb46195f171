/*
 * Dutch texts of the inventory home, in the informal "je" form; the delegate's nl loader picks
 * this export by name, so renaming it means changing the loader too.
 */
import type { InventoryHomeLocalizations } from './inventory_home_localizations';

export const inventoryHomeLocalizationsNl = {
  localeName: 'nl',
  inventoryHomeTitle: 'Voorraad',
  inventoryHomeSubtitle:
    'Alle producten van je leveranciers kunnen worden geteld. Ingediende voorraadtellingen worden naar Murva Web gestuurd. Daar kun je je voorraad beheren en de gegevens van je tellingen analyseren.',
  inventoryHomeStartStockTakeCtaTitle: 'Voorraadtelling starten',
  inventoryHomeStockTakeSubmitted: 'Je voorraadtelling is ingediend',
} satisfies InventoryHomeLocalizations;
