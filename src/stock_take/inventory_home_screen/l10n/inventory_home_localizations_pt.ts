/*
 * Portuguese texts of the inventory home, in European usage ("stock", "gerir") and the formal
 * third-person address; the delegate has a single pt entry and no regional variant beside it.
 */
import type { InventoryHomeLocalizations } from './inventory_home_localizations';

export const inventoryHomeLocalizationsPt = {
  localeName: 'pt',
  inventoryHomeTitle: 'Inventário',
  inventoryHomeSubtitle:
    'Todos os produtos dos seus fornecedores podem ser contados. As contagens de stock enviadas seguem para o Murva Web. Aí pode gerir o seu inventário e analisar os dados das suas contagens de stock.',
  inventoryHomeStartStockTakeCtaTitle: 'Iniciar contagem de stock',
  inventoryHomeStockTakeSubmitted: 'A sua contagem de stock foi enviada',
} satisfies InventoryHomeLocalizations;
