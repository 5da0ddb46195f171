/*
 * Records a loader for the summary's bindings under a fixed name; the import starts when that name
 * is loaded, not when the module runs.
 */
import type { DIContainer } from '@platform/di/di_container';
import { Module } from '@platform/di/module';

/** The summary's services, registered when the summary's route first loads. */
export class StockTakeSummaryScreenModule extends Module {
  static readonly bindingsName = 'StockTakeSummaryScreenModule';

  bindings(container: DIContainer): void {
    container.registerDeferredBindings(StockTakeSummaryScreenModule.bindingsName, () =>
      import('./stock_take_summary_screen_bindings').then((m) => m.stockTakeSummaryScreenBindings),
    );
  }
}
