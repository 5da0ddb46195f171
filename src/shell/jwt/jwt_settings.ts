import { isReleaseVariant } from '../murva_common/release_variant';

/**
 * The development token that stands in when the host cannot give one
 * (`MURVA_FALLBACK_DEVELOPMENT_TOKEN`). Empty, meaning no fallback, unless set; always empty in
 * the release variant, so a token left in a build setting never reaches users.
 */
export function fallbackDevelopmentTokenSetting(env: Readonly<Record<string, unknown>> = import.meta.env): string {
  if (isReleaseVariant(env)) return '';
  const token = env.MURVA_FALLBACK_DEVELOPMENT_TOKEN;
  return typeof token === 'string' ? token.trim() : '';
}
