import type { DIContainer } from '@platform/di/di_container';
import { Module } from '@platform/di/module';

export class OrderGuideEditProductModule extends Module {
  bindings(_container: DIContainer): void {
    // Registers nothing until product editing exists.
  }
}
