/**
 * Every setting fixed at build time, read from the `MURVA_*` variables that Vite puts into
 * the bundle (`import.meta.env`). To add one: declare it in build_settings_env.d.ts, give it
 * a typed field here and read it in `readBuildSettings`.
 */
export interface BuildSettings {
  /** The flavour name; MURVA_BUILD_VARIANT, else "debug" in development and "release" in a production build. */
  readonly buildVariantName: string;
  /** True under the unit-test runner (Vite's mode "test"), which makes the variant `unitTest`. */
  readonly underTestRunner: boolean;
  readonly errorReporting: {
    /** MURVA_ERROR_REPORTING_RELEASE_ENDPOINT: the release environment's endpoint. */
    readonly releaseEndpoint: string;
    /** MURVA_ERROR_REPORTING_DEVELOPMENT_ENDPOINT: every other variant's endpoint. */
    readonly developmentEndpoint: string;
    /** MURVA_ERROR_REPORTING_SECONDARY_ENDPOINT: the second endpoint both environments share. */
    readonly secondaryEndpoint: string;
  };
}

/** The raw variables; `ImportMetaEnv` fits this shape. */
export interface BuildSettingsSource {
  readonly MODE: string;
  readonly PROD: boolean;
  readonly MURVA_BUILD_VARIANT?: string;
  readonly MURVA_ERROR_REPORTING_RELEASE_ENDPOINT?: string;
  readonly MURVA_ERROR_REPORTING_DEVELOPMENT_ENDPOINT?: string;
  readonly MURVA_ERROR_REPORTING_SECONDARY_ENDPOINT?: string;
}

/** A text setting; unset and blank both read as empty. */
function text(value: string | undefined): string {
  return value?.trim() ?? '';
}

export function readBuildSettings(env: BuildSettingsSource): BuildSettings {
  return {
    buildVariantName: text(env.MURVA_BUILD_VARIANT) || (env.PROD ? 'release' : 'debug'),
    underTestRunner: env.MODE === 'test',
    errorReporting: {
      releaseEndpoint: text(env.MURVA_ERROR_REPORTING_RELEASE_ENDPOINT),
      developmentEndpoint: text(env.MURVA_ERROR_REPORTING_DEVELOPMENT_ENDPOINT),
      secondaryEndpoint: text(env.MURVA_ERROR_REPORTING_SECONDARY_ENDPOINT),
    },
  };
}

/** This build's settings. */
export const buildSettings: BuildSettings = readBuildSettings(import.meta.env);
