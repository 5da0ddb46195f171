import type { DIContainer } from '@platform/di/di_container';
import { Module } from '@platform/di/module';

export class StockTakeAddProductScreenModule extends Module {
  bindings(_container: DIContainer): void {
    // Registers nothing until adding a custom product exists.
  }
}
