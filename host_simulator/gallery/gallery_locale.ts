import { supportedLocaleNames } from '@platform/l10n';

const supported: ReadonlySet<string> = new Set(supportedLocaleNames);

/** The locale the gallery opens in: the `?locale=` asked for when the module supports it,
 * else English (an unknown or malformed name must not blank the page). */
export function galleryLocaleName(asked: string | null): string {
  return asked !== null && supported.has(asked) ? asked : 'en';
}
