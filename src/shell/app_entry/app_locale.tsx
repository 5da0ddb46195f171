import { createContext, type ReactNode, useContext, useState } from 'react';
import { FALLBACK_LOCALE, getSavedLocale, type Locale } from '../localizations';

const AppLocaleContext = createContext<Locale>(FALLBACK_LOCALE);

/** The app's current locale. */
export function useAppLocale(): Locale {
  return useContext(AppLocaleContext);
}

function startLocale(): Locale {
  try {
    return getSavedLocale();
  } catch {
    // Storage not open (a view rendered on its own): the platform's locale can't be combined
    // with a saved one, so use the fallback.
    return FALLBACK_LOCALE;
  }
}

/**
 * 7. The place of the `LocaleCubit` provider. Until that holder is on this branch, the locale
 * is the saved or platform one, read once at start.
 */
export function LocaleProviderSlot({ children, locale }: { readonly children: ReactNode; readonly locale?: Locale }) {
  const [current] = useState(() => locale ?? startLocale());
  return <AppLocaleContext value={current}>{children}</AppLocaleContext>;
}
