/*
 * English texts of the inventory home in two variants: a base object and a British copy that
 * spreads it and then overrides single keys, which works because later keys win.
 */
import type { InventoryHomeLocalizations } from './inventory_home_localizations';

/**
 * British English inherits the title, button and submitted texts from here, but a changed subtitle
 * must be edited in both objects.
 */
export const inventoryHomeLocalizationsEn = {
  localeName: 'en',
  inventoryHomeTitle: 'Inventory',
  inventoryHomeSubtitle:
    'All products across your suppliers are available to count. Submitted stock counts will be sent to Murva Web. From there you can manage your inventory and analyze your stock count data.',
  inventoryHomeStartStockTakeCtaTitle: 'Start Stock Count',
  inventoryHomeStockTakeSubmitted: 'Your stock count has been submitted',
} satisfies InventoryHomeLocalizations;

/** British English: the English texts with one British spelling. */
export const inventoryHomeLocalizationsEnGb = {
  ...inventoryHomeLocalizationsEn,
  localeName: 'en_GB',
  inventoryHomeSubtitle:
    'All products across your suppliers are available to count. Submitted stock counts will be sent to Murva Web. From there you can manage your inventory and analyse your stock count data.',
} satisfies InventoryHomeLocalizations;
