import { Locale } from '@shell/murva_common/locale';

/** Stored language tags ("en", "de-AT", "en_GB") as locales. */
export const LanguageTag = {
  /**
   * The first part is the language, the second (if any) the country; later parts are ignored,
   * so "zh-Hant-TW" is language zh with country Hant.
   */
  toLocale(tag: string): Locale {
    const [language = '', country] = tag.split(/[-_]/);
    return new Locale(language, country ?? null);
  },
} as const;
