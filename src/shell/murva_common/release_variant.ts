/**
 * Whether this bundle is the release variant. The flavour name is a build setting
 * (`MURVA_BUILD_VARIANT`), compared without regard to case; unset means a development build.
 */
export function isReleaseVariant(env: Readonly<Record<string, unknown>> = import.meta.env): boolean {
  const flavour = env.MURVA_BUILD_VARIANT;
  return typeof flavour === 'string' && flavour.toLowerCase() === 'release';
}
