import type { DIContainer } from '@platform/di/di_container';
import { Module } from '@platform/di/module';
import { StockTakeScreenModule } from './stock_take_screen_module';
import { StockTakeAddProductScreenModule } from './stock_take_add_product_screen_module';
import { StockTakeSummaryScreenModule } from './stock_take_summary_screen_module';

export class StockTakeModule extends Module {
  bindings(_container: DIContainer): void {
    // Registers nothing until stock take exists.
  }

  override submodules(): readonly Module[] {
    return [
      new StockTakeScreenModule(this.buildVariant, this.environment),
      new StockTakeAddProductScreenModule(this.buildVariant, this.environment),
      new StockTakeSummaryScreenModule(this.buildVariant, this.environment),
    ];
  }
}
