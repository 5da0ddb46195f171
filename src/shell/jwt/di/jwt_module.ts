import type { DIContainer } from '../../runtime_dependencies/di_container';
import { Module } from '../../runtime_dependencies/module';

export class JWTModule extends Module {
  bindings(_container: DIContainer): void {
    // The session handler is registered once the session exists.
  }
}
