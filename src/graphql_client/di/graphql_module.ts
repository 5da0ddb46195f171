import type { DIContainer } from '../../shell/runtime_dependencies/di_container';
import { Module } from '../../shell/runtime_dependencies/module';

export class GraphQLModule extends Module {
  bindings(_container: DIContainer): void {
    // The app-wide GraphQL service is registered once the GraphQL client exists.
  }
}
