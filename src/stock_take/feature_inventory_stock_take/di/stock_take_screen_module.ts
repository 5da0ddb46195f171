import type { DIContainer } from '@platform/di/di_container';
import { Module } from '@platform/di/module';

/** The products list's services, registered when the list's route first loads. */
export class StockTakeScreenModule extends Module {
  static readonly bindingsName = 'StockTakeScreenModule';

  bindings(container: DIContainer): void {
    container.registerDeferredBindings(StockTakeScreenModule.bindingsName, () =>
      import('./stock_take_screen_bindings').then((m) => m.stockTakeScreenBindings),
    );
  }
}
