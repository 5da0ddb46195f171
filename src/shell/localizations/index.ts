export {
  changeLocale,
  getSavedLocale,
  isLocaleChange,
  isSupportedLocale,
  LOCALE_STORAGE_KEY,
  platformLocaleName,
  readSavedLocaleTag,
  resolveLocale,
} from './locale_resolution';
export { LocaleChangedState, LocaleCubit, type LocaleCubitOptions } from './locale_cubit';
export { LocaleProvider, useLocale, useLocaleCubit } from './locale_provider';
export { FALLBACK_LOCALE, SUPPORTED_LOCALES, UNDETERMINED_LOCALE } from './supported_locales';
export { canonicalLanguageCode, Locale } from '@shell/murva_common/locale';
