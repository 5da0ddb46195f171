import type { DIContainer } from '../../../shell/runtime_dependencies/di_container';
import { Module } from '../../../shell/runtime_dependencies/module';

export class InventoryHomeScreenModule extends Module {
  bindings(_container: DIContainer): void {
    // Registers nothing until the inventory home exists.
  }
}
