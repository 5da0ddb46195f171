import type { DIContainer } from '@platform/di/di_container';
import { Module } from '@platform/di/module';

export * from './order_guide_edit_product_tokens';

/**
 * The package's place in the app's registration order. Its services register when the editing
 * route first loads their code (`loadDeferredBindings(OrderGuideEditProductModule.bindingsName)`), so
 * start-up carries only these tokens.
 */
export class OrderGuideEditProductModule extends Module {
  static readonly bindingsName = 'OrderGuideEditProductModule';

  bindings(container: DIContainer): void {
    container.registerDeferredBindings(OrderGuideEditProductModule.bindingsName, () =>
      import('./order_guide_edit_product_bindings').then((m) => m.orderGuideEditProductBindings),
    );
  }
}
