/*
 * Ties a name to a loader for the inventory home's bindings, so that start-up needs only the
 * tokens.
 */
import type { DIContainer } from '@platform/di/di_container';
import { Module } from '@platform/di/module';

export * from './inventory_home_tokens';

/** The inventory home's services, registered when its route first loads. */
export class InventoryHomeScreenModule extends Module {
  static readonly bindingsName = 'InventoryHomeScreenModule';

  /**
   * The dynamic import keeps the tracker's code out of start-up; importing the bindings statically
   * would undo that.
   */
  bindings(container: DIContainer): void {
    container.registerDeferredBindings(InventoryHomeScreenModule.bindingsName, () =>
      import('./inventory_home_screen_bindings').then((m) => m.inventoryHomeScreenBindings),
    );
  }
}
