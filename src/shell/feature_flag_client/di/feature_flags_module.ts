/*
 * Binds the feature flag provider and picks its source by build variant: a JSON document for
 * integration tests, the host platform otherwise. The choice sits inside the factory function, so
 * nothing is looked up or built until that function runs.
 */
import { BuildVariant } from '@shell/build_flavors/build_variant';
import type { DIContainer } from '@platform/di/di_container';
import { Module } from '@platform/di/module';
import { FeatureFlagProviderToken } from '../feature_flag_provider';
import { FeatureFlagProviderFactory } from '../feature_flag_provider_factory';
import { JsonFeatureFlagProvider } from '../json_feature_flag_provider';
import { JsonParserToken, PLAYGROUND_JSON_PARSER } from '@shell/murva_common/json_parser';

export class FeatureFlagsModule extends Module {
  /**
   * The integration-test variant needs a parser registered under the playground instance name by
   * the time the factory runs; other variants never ask for one.
   */
  bindings(container: DIContainer): void {
    // Integration tests answer flags from a local JSON document that their start registers.
    container.registerLazySingleton(FeatureFlagProviderToken, () =>
      this.buildVariant === BuildVariant.integrationTest
        ? new JsonFeatureFlagProvider(container.get(JsonParserToken, { instanceName: PLAYGROUND_JSON_PARSER }))
        : FeatureFlagProviderFactory.createProvider(),
    );
  }
}
