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
export { FALLBACK_LOCALE, SUPPORTED_LOCALES, UNDETERMINED_LOCALE } from './supported_locales';
export { canonicalLanguageCode, Locale } from '../murva_common/locale';
