/*
 * Ties a bindings name to a dynamic import: running the module records only the loader, and the
 * services register once that name is loaded.
 */
import type { DIContainer } from '@platform/di/di_container';
import { Module } from '@platform/di/module';

/** The add-product screen's services, registered when its route first loads. */
export class StockTakeAddProductScreenModule extends Module {
  static readonly bindingsName = 'StockTakeAddProductScreenModule';

  bindings(container: DIContainer): void {
    container.registerDeferredBindings(StockTakeAddProductScreenModule.bindingsName, () =>
      import('./stock_take_add_product_screen_bindings').then((m) => m.stockTakeAddProductScreenBindings),
    );
  }
}
