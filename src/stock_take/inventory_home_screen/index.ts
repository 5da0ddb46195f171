export { InventoryHomeScreenModule } from './di/inventory_home_screen_module';
export { inventoryHomeLocation } from './inventory_home_location';
