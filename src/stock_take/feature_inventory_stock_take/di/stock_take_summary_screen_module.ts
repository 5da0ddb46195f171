import type { DIContainer } from '@platform/di/di_container';
import { Module } from '@platform/di/module';

export class StockTakeSummaryScreenModule extends Module {
  bindings(_container: DIContainer): void {
    // Registers nothing until the stock-taking summary exists.
  }
}
