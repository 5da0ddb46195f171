export { OrderGuideEditProductModule } from './di/order_guide_edit_product_module';
