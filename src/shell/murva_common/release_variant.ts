import {
  currentBuildSettingsSource,
  isReleaseBuild,
  readBuildSettings,
  type BuildSettingsSource,
} from '@shell/build_flavors/build_settings';

/**
 * Whether this bundle is the release variant, by the same rules as the build settings: the
 * flavour name `MURVA_BUILD_VARIANT` without regard to case, and a production build without
 * one is a release. The unit-test runner never is.
 */
export function isReleaseVariant(env: BuildSettingsSource = currentBuildSettingsSource()): boolean {
  return isReleaseBuild(readBuildSettings(env));
}
