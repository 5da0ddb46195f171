import type { BuildVariant } from '@shell/build_flavors/build_variant';
import type { Environment } from '@shell/build_flavors/environment';
import { DIContainer } from '@platform/di/di_container';
import { RootModule } from '@app/root_module/root_module';

/** Fills the process-wide container: the root module's bindings, run once at start. */
export function resolveRootDependencies(variant: BuildVariant, environment: Environment): DIContainer {
  const container = new DIContainer();
  new RootModule(variant, environment).executeBindings(container);
  return container;
}
