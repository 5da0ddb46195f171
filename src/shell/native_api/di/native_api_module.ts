import type { DIContainer } from '../../runtime_dependencies/di_container';
import { Module } from '../../runtime_dependencies/module';

export class NativeApiModule extends Module {
  bindings(_container: DIContainer): void {
    // Host API clients are registered once the host bridge is wired in.
  }
}
