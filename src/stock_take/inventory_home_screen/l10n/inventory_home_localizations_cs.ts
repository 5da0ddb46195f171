/*
 * Holds the Czech texts of the inventory home.
 */
import type { InventoryHomeLocalizations } from './inventory_home_localizations';

/**
 * The localeName must equal the supported locale's name, because the texts' test compares the two.
 */
export const inventoryHomeLocalizationsCs = {
  localeName: 'cs',
  inventoryHomeTitle: 'Inventář',
  inventoryHomeSubtitle:
    'Spočítat můžete všechny produkty od všech svých dodavatelů. Odeslané inventury se odešlou do Murva Web. Tam můžete spravovat svůj inventář a analyzovat data z inventur.',
  inventoryHomeStartStockTakeCtaTitle: 'Zahájit inventuru',
  inventoryHomeStockTakeSubmitted: 'Vaše inventura byla odeslána',
} satisfies InventoryHomeLocalizations;
