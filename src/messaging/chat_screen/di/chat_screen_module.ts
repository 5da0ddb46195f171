import type { DIContainer } from '@platform/di/di_container';
import { Module } from '@platform/di/module';

export * from './chat_screen_tokens';

/**
 * The package's place in the app's registration order. Its services register when the chat
 * route first loads their code (`loadDeferredBindings(ChatScreenModule.bindingsName)`).
 */
export class ChatScreenModule extends Module {
  static readonly bindingsName = 'ChatScreenModule';

  bindings(container: DIContainer): void {
    container.registerDeferredBindings(ChatScreenModule.bindingsName, () =>
      import('./chat_screen_bindings').then((m) => m.chatScreenBindings),
    );
  }
}
