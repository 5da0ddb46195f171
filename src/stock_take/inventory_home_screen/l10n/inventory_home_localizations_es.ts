/*
 * Spanish texts of the inventory home, in the informal "tú" form; the delegate's es loader imports
 * them, and satisfies has the compiler compare them with the shared interface.
 */
import type { InventoryHomeLocalizations } from './inventory_home_localizations';

export const inventoryHomeLocalizationsEs = {
  localeName: 'es',
  inventoryHomeTitle: 'Inventario',
  inventoryHomeSubtitle:
    'Puedes contar todos los productos de tus proveedores. Los recuentos de stock enviados llegarán a Murva Web. Desde allí puedes gestionar tu inventario y analizar los datos de tus recuentos de stock.',
  inventoryHomeStartStockTakeCtaTitle: 'Iniciar recuento de stock',
  inventoryHomeStockTakeSubmitted: 'Se ha enviado tu recuento de stock',
} satisfies InventoryHomeLocalizations;
