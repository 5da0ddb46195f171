import type { DIContainer } from '@platform/di/di_container';
import { Module } from '@platform/di/module';
import { StockTakeScreenModule } from './stock_take_screen_module';
import { StockTakeAddProductScreenModule } from './stock_take_add_product_screen_module';
import { StockTakeSummaryScreenModule } from './stock_take_summary_screen_module';

export * from './stock_take_tokens';

/**
 * The stock take's place in the app's registration order. Its services, and those of its screen
 * modules, register when a stock-take route first loads their code, so start-up carries only the
 * tokens.
 */
export class StockTakeModule extends Module {
  static readonly bindingsName = 'StockTakeModule';

  bindings(container: DIContainer): void {
    container.registerDeferredBindings(StockTakeModule.bindingsName, () =>
      import('./stock_take_bindings').then((m) => m.stockTakeBindings),
    );
  }

  override submodules(): readonly Module[] {
    return [
      new StockTakeScreenModule(this.buildVariant, this.environment),
      new StockTakeAddProductScreenModule(this.buildVariant, this.environment),
      new StockTakeSummaryScreenModule(this.buildVariant, this.environment),
    ];
  }
}
