import type { DIContainer } from '@platform/di/di_container';
import { Module } from '@platform/di/module';

export class StockTakeScreenModule extends Module {
  bindings(_container: DIContainer): void {
    // Registers nothing until counting stock exists.
  }
}
