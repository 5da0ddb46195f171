import type { BuildVariant } from '../build_flavors/build_variant';
import type { Environment } from '../build_flavors/environment';
import { DIContainer } from '../runtime_dependencies/di_container';
import { RootModule } from '../runtime_dependencies/root_module';

/** Fills the process-wide container: the root module's bindings, run once at start. */
export function resolveRootDependencies(variant: BuildVariant, environment: Environment): DIContainer {
  const container = new DIContainer();
  new RootModule(variant, environment).executeBindings(container);
  return container;
}
