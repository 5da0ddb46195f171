import { Locale } from '@shell/murva_common/locale';

/** The locales the app has texts for, the same list as the root view's. */
export const SUPPORTED_LOCALES: readonly Locale[] = [
  new Locale('en'),
  new Locale('en', 'GB'),
  new Locale('ca'),
  new Locale('cs'),
  new Locale('de'),
  new Locale('es'),
  new Locale('fr'),
  new Locale('it'),
  new Locale('ja'),
  new Locale('ko'),
  new Locale('nl'),
  new Locale('pl'),
  new Locale('pt'),
  new Locale('tr'),
  new Locale('vi'),
  new Locale('zh'),
];

/** The locale the app falls back to when neither the saved nor the platform's is supported. */
export const FALLBACK_LOCALE = new Locale('en', 'US');

/** The state's locale before the saved one is read. */
export const UNDETERMINED_LOCALE = new Locale('und');
