import { type BuildSettings, buildSettings } from './build_settings';
import { type BuildVariant, chooseBuildVariant } from './build_variant';

/** The variant of this process, from the build's settings. */
export function buildVariant(settings: BuildSettings = buildSettings): BuildVariant {
  return chooseBuildVariant(settings.buildVariantName, settings.underTestRunner);
}
