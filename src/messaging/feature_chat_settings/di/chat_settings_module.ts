import type { DIContainer } from '@platform/di/di_container';
import { Module } from '@platform/di/module';

export * from './chat_settings_tokens';

/**
 * The package's place in the app's registration order. Its services register when the settings
 * route first loads their code (`loadDeferredBindings(ChatSettingsModule.bindingsName)`), so
 * start-up carries only these tokens.
 */
export class ChatSettingsModule extends Module {
  static readonly bindingsName = 'ChatSettingsModule';

  bindings(container: DIContainer): void {
    container.registerDeferredBindings(ChatSettingsModule.bindingsName, () =>
      import('./chat_settings_bindings').then((m) => m.chatSettingsBindings),
    );
  }
}
