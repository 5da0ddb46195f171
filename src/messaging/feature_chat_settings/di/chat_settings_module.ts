import type { DIContainer } from '@platform/di/di_container';
import { Module } from '@platform/di/module';

export class ChatSettingsModule extends Module {
  bindings(_container: DIContainer): void {
    // Registers nothing until chat settings exist.
  }
}
