/*
 * Registers the core host API and the configuration service that depends on it, as factories
 * handed to the container.
 */
import type { DIContainer } from '@platform/di/di_container';
import { Module } from '@platform/di/module';
import { NativeApi, NativeApiToken } from '../native_api';
import { fallbackNativeAppConfig } from '../native_api_settings';
import { NativeConfigService, NativeConfigServiceToken } from '../native_config_service';

export class NativeApiModule extends Module {
  bindings(container: DIContainer): void {
    container.registerLazySingleton(NativeApiToken, () => new NativeApi());
    container.registerLazySingleton(
      NativeConfigServiceToken,
      () => new NativeConfigService(container.get(NativeApiToken), fallbackNativeAppConfig()),
    );
  }
}
