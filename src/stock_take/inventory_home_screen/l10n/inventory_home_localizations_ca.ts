/*
 * Holds the Catalan texts of the inventory home.
 */
import type { InventoryHomeLocalizations } from './inventory_home_localizations';

/**
 * With satisfies, a missing or misspelt key fails type checking here, while the constant keeps its
 * own inferred type.
 */
export const inventoryHomeLocalizationsCa = {
  localeName: 'ca',
  inventoryHomeTitle: 'Inventari',
  inventoryHomeSubtitle:
    "Tots els productes dels teus proveïdors es poden comptar. Els recomptes d'estoc enviats arribaran a Murva Web. Des d'allà pots gestionar el teu inventari i analitzar les dades dels recomptes d'estoc.",
  inventoryHomeStartStockTakeCtaTitle: "Inicia el recompte d'estoc",
  inventoryHomeStockTakeSubmitted: "S'ha enviat el teu recompte d'estoc",
} satisfies InventoryHomeLocalizations;
