import type { DIContainer } from './di_container';

/**
 * The unit of registration: one per package that offers services. Executing a module runs
 * its own bindings, then each submodule's, depth first in list order. Every module is made with
 * the build's variant and environment; the container knows neither type, so the app's root
 * module names them (`Module<BuildVariant, Environment>`) and packages only pass them on or
 * compare the variant.
 */
export abstract class Module<TBuildVariant = unknown, TEnvironment = unknown> {
  constructor(
    readonly buildVariant: TBuildVariant,
    readonly environment: TEnvironment,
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
