/**
 * True in every build but release: the dev server, and production builds of the debug, qa and
 * test variants. Written on the build's constants only, so that a release bundle drops the
 * code behind it.
 */
export const isDevelopmentBuild: boolean =
  import.meta.env.DEV ||
  (import.meta.env.MURVA_BUILD_VARIANT !== undefined &&
    import.meta.env.MURVA_BUILD_VARIANT.toLowerCase() !== 'release');
