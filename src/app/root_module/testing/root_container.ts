import type { BuildVariant } from '@shell/build_flavors/build_variant';
import { Environment } from '@shell/build_flavors/environment';
import { DIContainer } from '@platform/di/di_container';
import { RootModule } from '../root_module';

/** The whole app's registrations for one variant, without error-reporting endpoints. */
export function containerFor(variant: BuildVariant): DIContainer {
  new RootModule(variant, new Environment('', '')).executeBindings(new DIContainer());
  return new DIContainer();
}
