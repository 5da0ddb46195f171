import type { DIContainer } from '@platform/di/di_container';
import { Module } from '@platform/di/module';

export * from './profile_screen_tokens';

/**
 * The package's place in the app's registration order. Its services register when the profile
 * route first loads their code (`loadDeferredBindings(ProfileScreenModule.bindingsName)`), so
 * start-up carries only these tokens.
 */
export class ProfileScreenModule extends Module {
  static readonly bindingsName = 'ProfileScreenModule';

  bindings(container: DIContainer): void {
    container.registerDeferredBindings(ProfileScreenModule.bindingsName, () =>
      import('./profile_screen_bindings').then((m) => m.profileScreenBindings),
    );
  }
}
