import type { DIContainer } from '../../runtime_dependencies/di_container';
import { Module } from '../../runtime_dependencies/module';

export class SupportChatClientModule extends Module {
  bindings(_container: DIContainer): void {
    // The support chat client is registered once the host bridge is wired in.
  }
}
