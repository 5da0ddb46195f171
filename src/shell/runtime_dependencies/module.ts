import type { BuildVariant } from '../build_flavors/build_variant';
import type { Environment } from '../build_flavors/environment';
import type { DIContainer } from './di_container';

/**
 * The unit of registration: one per package that offers services. Executing a module runs
 * its own bindings, then each submodule's, depth first in list order.
 */
export abstract class Module {
  constructor(
    readonly buildVariant: BuildVariant,
    readonly environment: Environment,
  ) {}

  /** Registers the package's services. */
  abstract bindings(container: DIContainer): void;

  /** The child modules, in the order they register. */
  submodules(): readonly Module[] {
    return [];
  }

  /** Not to be overridden: the walk order is part of the contract. */
  executeBindings(container: DIContainer): void {
    this.bindings(container);
    for (const submodule of this.submodules()) submodule.executeBindings(container);
  }
}
