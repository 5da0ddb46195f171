import { LocaleTag } from './locale_tag';
import {
  defaultLocale,
  isSupportedLanguageCode,
  supportedLocales,
  type SupportedLocaleName,
} from './supported_locales';

/**
 * Which texts a locale reads: British English by language and country, every other locale by
 * its language alone (en_US, pt_BR, zh_TW, de_AT take the plain language). Undefined when the
 * language has no texts.
 */
export function textsKeyFor(locale: LocaleTag): SupportedLocaleName | undefined {
  if (locale.languageCode === 'en' && locale.countryCode === 'GB') return 'en_GB';
  return isSupportedLanguageCode(locale.languageCode) ? locale.languageCode : undefined;
}

/**
 * The supported locale to show for a wanted one: the same language and country, else the
 * same language, else English.
 */
export function resolveSupportedLocale(wanted: LocaleTag | null | undefined): LocaleTag {
  if (!wanted) return defaultLocale;
  const exact = supportedLocales.find(
    (l) => l.languageCode === wanted.languageCode && l.countryCode === wanted.countryCode,
  );
  if (exact) return exact;
  const sameLanguage = supportedLocales.find(
    (l) => l.languageCode === wanted.languageCode && l.countryCode === undefined,
  );
  return sameLanguage ?? defaultLocale;
}

export { LocaleTag };

/**
 * The texts for a locale tag ("de", "en_GB", "pt-BR") from loaders keyed by locale name: the
 * tag's own, else its language's, else `fallback` (the English texts the bundle carries).
 */
export function loadTextsForTag<T>(
  loaders: Readonly<Record<string, () => Promise<T>>>,
  locale: string,
  fallback: T,
): Promise<T> {
  const tag = locale.replace('-', '_');
  const language = tag.split('_', 1)[0] ?? '';
  const loader = loaders[tag] ?? loaders[language];
  return loader ? loader() : Promise.resolve(fallback);
}
