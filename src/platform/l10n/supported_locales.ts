import { LocaleTag } from './locale_tag';

/** The 16 locales the module ships texts for, in the app's order. */
export const supportedLocaleNames = [
  'en',
  'en_GB',
  'ca',
  'cs',
  'de',
  'es',
  'fr',
  'it',
  'ja',
  'ko',
  'nl',
  'pl',
  'pt',
  'tr',
  'vi',
  'zh',
] as const;

export type SupportedLocaleName = (typeof supportedLocaleNames)[number];

/** The languages that have texts of their own (en_GB shares English's file). */
export const supportedLanguageCodes = [
  'en',
  'ca',
  'cs',
  'de',
  'es',
  'fr',
  'it',
  'ja',
  'ko',
  'nl',
  'pl',
  'pt',
  'tr',
  'vi',
  'zh',
] as const;

export type SupportedLanguageCode = (typeof supportedLanguageCodes)[number];

export const supportedLocales: readonly LocaleTag[] = supportedLocaleNames.map((n) => LocaleTag.parse(n));

export function isSupportedLanguageCode(code: string): code is SupportedLanguageCode {
  return (supportedLanguageCodes as readonly string[]).includes(code);
}

export const defaultLocale: LocaleTag = new LocaleTag('en');
