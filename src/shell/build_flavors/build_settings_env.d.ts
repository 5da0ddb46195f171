// The MURVA_* build settings as Vite exposes them. Each is read by its name
// (`import.meta.env.MURVA_…`), never through the whole object, so a bundle holds only the values
// its code reads.
interface ImportMetaEnv {
  readonly MURVA_BUILD_VARIANT?: string;
  readonly MURVA_ERROR_REPORTING_RELEASE_ENDPOINT?: string;
  readonly MURVA_ERROR_REPORTING_DEVELOPMENT_ENDPOINT?: string;
  readonly MURVA_ERROR_REPORTING_SECONDARY_ENDPOINT?: string;
  readonly MURVA_FALLBACK_DEVELOPMENT_TOKEN?: string;
  readonly MURVA_TERMS_URL?: string;
  readonly MURVA_PRIVACY_URL?: string;
  readonly MURVA_FALLBACK_API_ID?: string;
  readonly MURVA_FALLBACK_TERMS_URL?: string;
  readonly MURVA_FALLBACK_PRIVACY_URL?: string;
  readonly MURVA_HOST_CHANNEL_PREFIX?: string;
  readonly MURVA_HOST_PARENT_ORIGIN?: string;
  readonly MURVA_GRAPHQL_SCHEME?: string;
  readonly MURVA_GRAPHQL_API_DOMAIN?: string;
  readonly MURVA_GRAPHQL_REALTIME_DOMAIN?: string;
  readonly MURVA_GRAPHQL_PORT?: string;
  readonly MURVA_APP_PLATFORM?: string;
  readonly MURVA_APP_VERSION?: string;
  readonly MURVA_EMULATOR_PORT?: string;
  readonly MURVA_MODULE_ORIGIN?: string;
}
