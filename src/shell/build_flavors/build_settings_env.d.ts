// The MURVA_* build settings as Vite exposes them; build_settings.ts reads each one.
interface ImportMetaEnv {
  readonly MURVA_BUILD_VARIANT?: string;
  readonly MURVA_ERROR_REPORTING_RELEASE_ENDPOINT?: string;
  readonly MURVA_ERROR_REPORTING_DEVELOPMENT_ENDPOINT?: string;
  readonly MURVA_ERROR_REPORTING_SECONDARY_ENDPOINT?: string;
}
