import type { DIContainer } from '../../../shell/runtime_dependencies/di_container';
import { Module } from '../../../shell/runtime_dependencies/module';

export class StockTakeSummaryScreenModule extends Module {
  bindings(_container: DIContainer): void {
    // Registers nothing until the stock-taking summary exists.
  }
}
