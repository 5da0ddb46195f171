export { StockTakeModule } from './di/stock_take_module';
