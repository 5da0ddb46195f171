/*
 * Puts the app's dependency registrations together in one tree of modules. The root binds two
 * values of its own, the build variant and the environment, and passes the same two to every
 * direct submodule it creates. Other code can therefore get them from the container by token,
 * while modules read them from their own fields.
 */
import { BuildVariantToken, type BuildVariant } from '@shell/build_flavors/build_variant';
import { EnvironmentToken, type Environment } from '@shell/build_flavors/environment';
import { NativeApiModule } from '@shell/native_api/di/native_api_module';
import { JWTModule } from '@shell/jwt/di/jwt_module';
import { GraphQLModule } from '@graphql_client/di/graphql_module';
import { AnalyticsModule } from '@shell/analytics/di/analytics_module';
import { UserAuthorizationModule } from '@shell/user_authorization/di/user_authorization_module';
import { SupportChatClientModule } from '@shell/support_chat_client/di/support_chat_client_module';
import { ChatSettingsModule } from '@messaging/feature_chat_settings';
import { ChatScreenModule } from '@messaging/chat_screen/route_arguments';
import { ProfileScreenModule } from '@account/profile_screen';
import { OrderGuideEditProductModule } from '@product_editing/order_guide_edit_product_screen';
import { FeatureFlagsModule } from '@shell/feature_flag_client/di/feature_flags_module';
import { StockTakeModule } from '@stock_take/feature_inventory_stock_take';
import { InventoryHomeScreenModule } from '@stock_take/inventory_home_screen';
import { SettingsScreenModule } from '@account/settings_screen';
import { CountrySelectionScreenModule } from '@account/country_selection_screen';
import type { DIContainer } from '@platform/di/di_container';
import { Module } from '@platform/di/module';

/** The app's module: registers the variant and environment, then walks the 15 packages. */
export class RootModule extends Module<BuildVariant, Environment> {
  /**
   * Both values exist already and are registered as they are, so a lookup by token gives back the
   * same environment object that the root was built with.
   */
  bindings(container: DIContainer): void {
    container.registerSingleton(BuildVariantToken, this.buildVariant);
    container.registerSingleton(EnvironmentToken, this.environment);
  }

  // The registration order of the whole app: each package in turn, depth first.
  override submodules(): readonly Module[] {
    // Holds classes, not objects, so the order is set here and construction happens in one place
    // below. The position in the list is the order of the walk, and a module's own submodules come
    // before the next entry. root_module.test.ts expects exactly this order, so a change here
    // needs one there.
    const modules = [
      NativeApiModule,
      JWTModule,
      GraphQLModule,
      AnalyticsModule,
      UserAuthorizationModule,
      SupportChatClientModule,
      ChatSettingsModule,
      ChatScreenModule,
      ProfileScreenModule,
      OrderGuideEditProductModule,
      FeatureFlagsModule,
      StockTakeModule,
      InventoryHomeScreenModule,
      SettingsScreenModule,
      CountrySelectionScreenModule,
    ];
    // Each call builds new module objects, so state kept on a module would not be seen by a later
    // call. A module added to the list must accept the variant and the environment as its
    // constructor arguments, in that order.
    return modules.map((ModuleClass) => new ModuleClass(this.buildVariant, this.environment));
  }
}
