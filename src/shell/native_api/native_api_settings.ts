import { textBuildSetting } from '@platform/bridge/build_setting';
import { NativeAppConfig } from './native_app_config';

/** The configuration used when the host cannot give one; each value is a setting of the build. */
export function fallbackNativeAppConfig(): NativeAppConfig {
  return new NativeAppConfig(
    textBuildSetting(import.meta.env.MURVA_FALLBACK_API_ID, 'emulator'),
    textBuildSetting(import.meta.env.MURVA_FALLBACK_TERMS_URL, 'https://murva.example/terms'),
    textBuildSetting(import.meta.env.MURVA_FALLBACK_PRIVACY_URL, 'https://murva.example/privacy'),
  );
}
