import { type BuildSettings, buildSettings } from '@shell/build_flavors/build_settings';

/**
 * The development token that stands in when the host cannot give one: the build setting
 * `MURVA_FALLBACK_DEVELOPMENT_TOKEN`, which is always empty in the release variant.
 */
export function fallbackDevelopmentTokenSetting(
  settings: Pick<BuildSettings, 'fallbackDevelopmentToken'> = buildSettings,
): string {
  return settings.fallbackDevelopmentToken;
}
