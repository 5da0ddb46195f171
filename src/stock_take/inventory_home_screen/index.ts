export { InventoryHomeScreenModule } from './di/inventory_home_screen_module';
