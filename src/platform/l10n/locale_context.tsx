import { createContext, useContext, type ReactNode } from 'react';
import type { LocaleTag } from './locale_tag';
import { defaultLocale } from './supported_locales';

/** The locale the app shows; the app shell provides it, English stands in where none is above. */
const ActiveLocaleContext = createContext<LocaleTag>(defaultLocale);

export function ActiveLocaleProvider({
  locale,
  children,
}: {
  readonly locale: LocaleTag;
  readonly children?: ReactNode;
}) {
  return <ActiveLocaleContext value={locale}>{children}</ActiveLocaleContext>;
}

export function useActiveLocale(): LocaleTag {
  return useContext(ActiveLocaleContext);
}
