import type { DIContainer } from '@platform/di/di_container';
import { Module } from '@platform/di/module';

export * from './settings_screen_tokens';

/**
 * The package's place in the app's registration order. Its services register when a settings
 * route first loads their code (`loadDeferredBindings(SettingsScreenModule.bindingsName)`), so
 * start-up carries only the tokens.
 */
export class SettingsScreenModule extends Module {
  static readonly bindingsName = 'SettingsScreenModule';

  bindings(container: DIContainer): void {
    container.registerDeferredBindings(SettingsScreenModule.bindingsName, () =>
      import('./settings_screen_bindings').then((m) => m.settingsScreenBindings),
    );
  }
}
