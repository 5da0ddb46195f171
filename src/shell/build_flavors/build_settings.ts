/**
 * Every setting fixed at build time, read from the `MURVA_*` variables that Vite puts into
 * the bundle. To add one: declare it in build_settings_env.d.ts, give it a typed field here,
 * read it by name in `currentBuildSettingsSource` and turn it into the field in
 * `readBuildSettings`.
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
  /**
   * MURVA_FALLBACK_DEVELOPMENT_TOKEN: a session token that stands in when the host cannot give
   * one. Empty, meaning no fallback, unless set; always empty in the release variant, so a token
   * left in a build setting never reaches users.
   */
  readonly fallbackDevelopmentToken: string;
  /** The legal pages that settings opens in the web view; empty when unset. */
  readonly legalPages: {
    /** MURVA_TERMS_URL: the terms and conditions. */
    readonly termsUrl: string;
    /** MURVA_PRIVACY_URL: the privacy policy. */
    readonly privacyUrl: string;
  };
}

/** The raw variables. */
export interface BuildSettingsSource {
  readonly MODE: string;
  readonly PROD: boolean;
  readonly MURVA_BUILD_VARIANT?: string;
  readonly MURVA_ERROR_REPORTING_RELEASE_ENDPOINT?: string;
  readonly MURVA_ERROR_REPORTING_DEVELOPMENT_ENDPOINT?: string;
  readonly MURVA_ERROR_REPORTING_SECONDARY_ENDPOINT?: string;
  readonly MURVA_FALLBACK_DEVELOPMENT_TOKEN?: string;
  readonly MURVA_TERMS_URL?: string;
  readonly MURVA_PRIVACY_URL?: string;
}

/** A text setting; unset and blank both read as empty. */
function text(value: string | undefined): string {
  return value?.trim() ?? '';
}

/** Whether these settings make the release variant (the variant rules of build_variant.ts). */
export function isReleaseBuild(settings: Pick<BuildSettings, 'buildVariantName' | 'underTestRunner'>): boolean {
  return !settings.underTestRunner && settings.buildVariantName.toLowerCase() === 'release';
}

export function readBuildSettings(env: BuildSettingsSource): BuildSettings {
  const variant = {
    buildVariantName: text(env.MURVA_BUILD_VARIANT) || (env.PROD ? 'release' : 'debug'),
    underTestRunner: env.MODE === 'test',
  };
  return {
    ...variant,
    errorReporting: {
      releaseEndpoint: text(env.MURVA_ERROR_REPORTING_RELEASE_ENDPOINT),
      developmentEndpoint: text(env.MURVA_ERROR_REPORTING_DEVELOPMENT_ENDPOINT),
      secondaryEndpoint: text(env.MURVA_ERROR_REPORTING_SECONDARY_ENDPOINT),
    },
    fallbackDevelopmentToken: isReleaseBuild(variant) ? '' : text(env.MURVA_FALLBACK_DEVELOPMENT_TOKEN),
    legalPages: { termsUrl: text(env.MURVA_TERMS_URL), privacyUrl: text(env.MURVA_PRIVACY_URL) },
  };
}

/**
 * This build's raw variables. Each is read by its name: Vite then inlines just that value,
 * where handing on the whole `import.meta.env` would copy every `MURVA_*` value of the build
 * into the bundle.
 */
export function currentBuildSettingsSource(): BuildSettingsSource {
  return {
    MODE: import.meta.env.MODE,
    PROD: import.meta.env.PROD,
    MURVA_BUILD_VARIANT: import.meta.env.MURVA_BUILD_VARIANT,
    MURVA_ERROR_REPORTING_RELEASE_ENDPOINT: import.meta.env.MURVA_ERROR_REPORTING_RELEASE_ENDPOINT,
    MURVA_ERROR_REPORTING_DEVELOPMENT_ENDPOINT: import.meta.env.MURVA_ERROR_REPORTING_DEVELOPMENT_ENDPOINT,
    MURVA_ERROR_REPORTING_SECONDARY_ENDPOINT: import.meta.env.MURVA_ERROR_REPORTING_SECONDARY_ENDPOINT,
    MURVA_FALLBACK_DEVELOPMENT_TOKEN: import.meta.env.MURVA_FALLBACK_DEVELOPMENT_TOKEN,
    MURVA_TERMS_URL: import.meta.env.MURVA_TERMS_URL,
    MURVA_PRIVACY_URL: import.meta.env.MURVA_PRIVACY_URL,
  };
}

/** This build's settings. */
export const buildSettings: BuildSettings = readBuildSettings(currentBuildSettingsSource());
