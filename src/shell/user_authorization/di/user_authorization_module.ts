import type { DIContainer } from '../../runtime_dependencies/di_container';
import { Module } from '../../runtime_dependencies/module';

export class UserAuthorizationModule extends Module {
  bindings(_container: DIContainer): void {
    // Registers nothing until the buyer and supplier roles are read from the API.
  }
}
