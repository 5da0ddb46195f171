import type { DIContainer } from '../../runtime_dependencies/di_container';
import { Module } from '../../runtime_dependencies/module';

export class AnalyticsModule extends Module {
  bindings(_container: DIContainer): void {
    // The analytics tracker is registered once the host bridge is wired in.
  }
}
