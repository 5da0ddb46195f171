import type { Locale } from '@shell/murva_common/locale';
import { LanguageTag } from '@shell/storage/language_tag';
import { MurvaStorage } from '@shell/storage/murva_storage';
import { StorageTypeError } from '@shell/storage/storage_errors';
import { FALLBACK_LOCALE, SUPPORTED_LOCALES } from './supported_locales';

export const LOCALE_STORAGE_KEY = 'locale';

/** Supported when its canonical language is that of a supported locale, whatever its country. */
export function isSupportedLocale(locale: Locale): boolean {
  return SUPPORTED_LOCALES.some((supported) => supported.hasSameLanguageAs(locale));
}

/**
 * The app's locale: the saved tag, or else the platform's locale name; kept with its country
 * when its language is supported, en_US otherwise (an empty or malformed tag included).
 */
export function resolveLocale(savedTag: string | undefined, platformLocaleName: string | undefined): Locale {
  const locale = LanguageTag.toLocale(savedTag ?? platformLocaleName ?? '');
  return isSupportedLocale(locale) ? locale : FALLBACK_LOCALE;
}

/** The platform's locale name, such as "en-US"; absent where the platform gives none. */
export function platformLocaleName(): string | undefined {
  const name = typeof navigator === 'undefined' ? undefined : navigator.language;
  return name === '' ? undefined : name;
}

/** The saved tag. A value of another type is dropped and reported, and counts as none. */
export function readSavedLocaleTag(): string | undefined {
  try {
    return MurvaStorage.getString(LOCALE_STORAGE_KEY);
  } catch (error) {
    if (!(error instanceof StorageTypeError)) throw error;
    MurvaStorage.reportProblem({ kind: 'unreadable-entry', key: LOCALE_STORAGE_KEY });
    void MurvaStorage.remove(LOCALE_STORAGE_KEY);
    return undefined;
  }
}

/** The locale at start: the saved tag, the platform's locale, then en_US. */
export function getSavedLocale(platformName: string | undefined = platformLocaleName()): Locale {
  return resolveLocale(readSavedLocaleTag(), platformName);
}

/**
 * Saves a chosen tag and gives its locale once the save completed. The tag is not checked
 * against the supported locales.
 */
export async function changeLocale(tag: string): Promise<Locale> {
  await MurvaStorage.setString(LOCALE_STORAGE_KEY, tag);
  return LanguageTag.toLocale(tag);
}

/** Whether a new locale would show as a change: another language, or the same one for another country. */
export function isLocaleChange(current: Locale, next: Locale): boolean {
  return !current.hasSameLanguageAs(next) || current.countryCode !== next.countryCode;
}
