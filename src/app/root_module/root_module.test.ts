/*
 * Pins the shape of the module tree: which modules it holds, in which order, and that the variant
 * and environment reach each of them. The tree is read by following submodules from the root,
 * apart from the bindings themselves. Adding, moving or removing a module means changing the
 * expected list here as well.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BuildVariant, BuildVariantToken } from '@shell/build_flavors/build_variant';
import { Environment, EnvironmentToken } from '@shell/build_flavors/environment';
import { DIContainer, resetDIContainerForTests } from '@platform/di/di_container';
import type { Module } from '@platform/di/module';
import { RootModule } from './root_module';

/**
 * One shared object, so the identity checks below show that modules pass on the environment itself
 * and not a copy.
 */
const environment = new Environment(
  'https://0123456789abcdef0123456789abcdef@errors.example/1',
  'https://0123456789abcdef0123456789abcdef@errors.example/2',
);

afterEach(() => {
  resetDIContainerForTests();
});

/**
 * Lists a module before its children and finishes one child's subtree before the next child. It
 * reads class names at run time, so the test relies on them being kept as written.
 */
function walk(module: Module): string[] {
  const names: string[] = [module.constructor.name];
  for (const child of module.submodules()) names.push(...walk(child));
  return names;
}

describe('the root module', () => {
  it('registers variant and environment and walks the packages in their fixed order', () => {
    const root = new RootModule(BuildVariant.qa, environment);
    root.executeBindings(new DIContainer());
    // Reads through a second container object to show that bindings made through the first are
    // visible there.
    const container = new DIContainer();
    expect(container.get(BuildVariantToken)).toBe(BuildVariant.qa);
    expect(container.get(EnvironmentToken)).toBe(environment);
    // The 19 names are the root, its 15 direct submodules and the three stock-take screens that
    // StockTakeModule brings in, which is why those follow it directly.
    expect(walk(root)).toEqual([
      'RootModule',
      'NativeApiModule',
      'JWTModule',
      'GraphQLModule',
      'AnalyticsModule',
      'UserAuthorizationModule',
      'SupportChatClientModule',
      'ChatSettingsModule',
      'ChatScreenModule',
      'ProfileScreenModule',
      'OrderGuideEditProductModule',
      'FeatureFlagsModule',
      'StockTakeModule',
      'StockTakeScreenModule',
      'StockTakeAddProductScreenModule',
      'StockTakeSummaryScreenModule',
      'InventoryHomeScreenModule',
      'SettingsScreenModule',
      'CountrySelectionScreenModule',
    ]);
  });

  it('every module gets the root module variant and environment', () => {
    // Collects the module objects themselves, nested ones included, so a parent that fails to hand
    // its values down is caught.
    const collect = (module: Module): Module[] => [module, ...module.submodules().flatMap(collect)];
    const all = collect(new RootModule(BuildVariant.release, environment));
    expect(
      all.every((module) => module.buildVariant === BuildVariant.release && module.environment === environment),
    ).toBe(true);
  });
});
