/*
 * German texts of the inventory home, in the informal "du" form; the delegate imports them on
 * demand, and satisfies checks them against the shared interface at compile time.
 */
import type { InventoryHomeLocalizations } from './inventory_home_localizations';

export const inventoryHomeLocalizationsDe = {
  localeName: 'de',
  inventoryHomeTitle: 'Inventar',
  inventoryHomeSubtitle:
    'Alle Produkte deiner Lieferanten können gezählt werden. Abgeschickte Inventuren werden an Murva Web gesendet. Dort kannst du dein Inventar verwalten und deine Inventurdaten auswerten.',
  inventoryHomeStartStockTakeCtaTitle: 'Inventur starten',
  inventoryHomeStockTakeSubmitted: 'Deine Inventur wurde abgeschickt',
} satisfies InventoryHomeLocalizations;
