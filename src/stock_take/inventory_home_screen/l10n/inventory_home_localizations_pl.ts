/*
 * Polish texts of the inventory home, addressing the user informally in the singular; the
 * delegate's pl loader picks this export, and satisfies compares it with the shared interface.
 */
import type { InventoryHomeLocalizations } from './inventory_home_localizations';

export const inventoryHomeLocalizationsPl = {
  localeName: 'pl',
  inventoryHomeTitle: 'Magazyn',
  inventoryHomeSubtitle:
    'Możesz policzyć wszystkie produkty od wszystkich swoich dostawców. Przesłane inwentaryzacje trafią do Murva Web. Tam możesz zarządzać swoim magazynem i analizować dane z inwentaryzacji.',
  inventoryHomeStartStockTakeCtaTitle: 'Rozpocznij inwentaryzację',
  inventoryHomeStockTakeSubmitted: 'Twoja inwentaryzacja została przesłana',
} satisfies InventoryHomeLocalizations;
