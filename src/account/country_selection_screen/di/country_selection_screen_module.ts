import type { DIContainer } from '@platform/di/di_container';
import { Module } from '@platform/di/module';

export * from './country_selection_screen_tokens';

/**
 * The package's place in the app's registration order. Its repository registers when the
 * picker's route first loads its code, so start-up carries only the token.
 */
export class CountrySelectionScreenModule extends Module {
  static readonly bindingsName = 'CountrySelectionScreenModule';

  bindings(container: DIContainer): void {
    container.registerDeferredBindings(CountrySelectionScreenModule.bindingsName, () =>
      import('./country_selection_screen_bindings').then((m) => m.countrySelectionScreenBindings),
    );
  }
}
