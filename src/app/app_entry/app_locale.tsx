import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';
import {
  FALLBACK_LOCALE,
  getSavedLocale,
  LocaleProvider,
  useLocale,
  useLocaleCubit,
  type Locale,
} from '@shell/localizations';
import { isDevelopmentBuild } from './build_kind';

const AppLocaleContext = createContext<Locale>(FALLBACK_LOCALE);

/** The app's current locale. */
export function useAppLocale(): Locale {
  return useContext(AppLocaleContext);
}

function storageIsOpen(): boolean {
  try {
    getSavedLocale();
    return true;
  } catch {
    // Storage not open (a view rendered on its own): the platform's locale can't be combined
    // with a saved one, so the fallback stands.
    return false;
  }
}

/** The holder's locale for the views below; development builds can switch it from `window.murvaDev`. */
function LocaleCubitBridge({ children }: { readonly children: ReactNode }) {
  const cubit = useLocaleCubit();
  const locale = useLocale();
  useEffect(() => {
    const handle = window.murvaDev;
    if (!isDevelopmentBuild || handle === undefined) return;
    handle.locale = { change: (tag) => cubit.changeLocale(tag) };
    return () => {
      delete handle.locale;
    };
  }, [cubit]);
  return <AppLocaleContext value={locale}>{children}</AppLocaleContext>;
}

/**
 * 7. The `LocaleCubit` provider: the saved or platform locale, changed by the language picker.
 * A given `locale` fixes it instead (views rendered on their own, without storage).
 */
export function LocaleProviderSlot({ children, locale }: { readonly children: ReactNode; readonly locale?: Locale }) {
  const [fixed] = useState(() => locale ?? (storageIsOpen() ? null : FALLBACK_LOCALE));
  if (fixed !== null) return <AppLocaleContext value={fixed}>{children}</AppLocaleContext>;
  return (
    <LocaleProvider>
      <LocaleCubitBridge>{children}</LocaleCubitBridge>
    </LocaleProvider>
  );
}
