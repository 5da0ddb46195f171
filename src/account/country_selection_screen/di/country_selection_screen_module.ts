import type { DIContainer } from '../../../shell/runtime_dependencies/di_container';
import { Module } from '../../../shell/runtime_dependencies/module';

export class CountrySelectionScreenModule extends Module {
  bindings(_container: DIContainer): void {
    // Registers nothing until country selection exists.
  }
}
