/*
 * Italian texts of the inventory home, in the informal "tu" form; the double quotes around the
 * button text spare its apostrophe an escape, and satisfies type-checks the keys.
 */
import type { InventoryHomeLocalizations } from './inventory_home_localizations';

export const inventoryHomeLocalizationsIt = {
  localeName: 'it',
  inventoryHomeTitle: 'Inventario',
  inventoryHomeSubtitle:
    'Puoi contare tutti i prodotti dei tuoi fornitori. Gli inventari inviati verranno trasmessi a Murva Web. Da lì puoi gestire il tuo magazzino e analizzare i dati dei tuoi inventari.',
  inventoryHomeStartStockTakeCtaTitle: "Inizia l'inventario",
  inventoryHomeStockTakeSubmitted: 'Il tuo inventario è stato inviato',
} satisfies InventoryHomeLocalizations;
