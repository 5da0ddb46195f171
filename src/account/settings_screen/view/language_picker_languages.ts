import type { Locale } from '@shell/murva_common/locale';

/** One row of the language picker: the tag it sets, the language's own name and its flag's region. */
export interface PickerLanguage {
  readonly tag: string;
  readonly label: string;
  readonly flag: string;
}

/** The app's 16 locales in the picker's order, each named in its own language. */
export const PICKER_LANGUAGES: readonly PickerLanguage[] = [
  { tag: 'en', label: 'English', flag: 'us' },
  { tag: 'en-GB', label: 'English (UK)', flag: 'gb' },
  { tag: 'ca', label: 'Català', flag: 'ad' },
  { tag: 'cs', label: 'Čeština', flag: 'cz' },
  { tag: 'de', label: 'Deutsch', flag: 'de' },
  { tag: 'es', label: 'Español', flag: 'es' },
  { tag: 'fr', label: 'Français', flag: 'fr' },
  { tag: 'it', label: 'Italiano', flag: 'it' },
  { tag: 'ja', label: '日本語', flag: 'jp' },
  { tag: 'ko', label: '한국어', flag: 'kr' },
  { tag: 'nl', label: 'Nederlands', flag: 'nl' },
  { tag: 'pl', label: 'Polski', flag: 'pl' },
  { tag: 'pt', label: 'Português', flag: 'pt' },
  { tag: 'tr', label: 'Türkçe', flag: 'tr' },
  { tag: 'vi', label: 'Tiếng Việt', flag: 'vn' },
  { tag: 'zh', label: '中文', flag: 'cn' },
];

/**
 * The row of the app's locale: British English has its own row, any other English the English
 * one, every other language its language's row.
 */
export function currentPickerTag(locale: Locale): string {
  const language = locale.canonicalLanguageCode;
  if (language === 'en') return locale.countryCode?.toUpperCase() === 'GB' ? 'en-GB' : 'en';
  return language;
}
