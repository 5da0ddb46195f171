export { LocaleTag } from './locale_tag';
export {
  supportedLocaleNames,
  supportedLanguageCodes,
  supportedLocales,
  defaultLocale,
  isSupportedLanguageCode,
} from './supported_locales';
export type { SupportedLocaleName, SupportedLanguageCode } from './supported_locales';
export { textsKeyFor, resolveSupportedLocale, loadTextsForTag } from './resolution';
export { defineLocalizations, UnsupportedLocaleError } from './localizations_delegate';
export type { LocalizationsDelegate, LocalizationsLoaders } from './localizations_delegate';
export { createLocalizationsScope } from './localizations_scope';
export type { LocalizationsScope } from './localizations_scope';
export { ActiveLocaleProvider, useActiveLocale } from './locale_context';
export { selectPlural, formatNumber, formatCurrency, formatDate, dateFormatter } from './intl_format';
export type { PluralForms } from './intl_format';
