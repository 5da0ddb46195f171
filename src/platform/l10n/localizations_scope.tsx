import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { useActiveLocale } from './locale_context';
import type { LocalizationsDelegate } from './localizations_delegate';
import { textsKeyFor } from './resolution';

interface LoadedTexts<T> {
  readonly key: string;
  readonly texts: T;
}

export interface LocalizationsScope<T> {
  /**
   * Loads the active locale's texts and shows its children once they are there (the
   * `fallback` until then). A failed load is thrown to the nearest error boundary.
   */
  readonly Provider: (props: { readonly children?: ReactNode; readonly fallback?: ReactNode }) => ReactNode;
  /** The texts of the nearest provider; reading them with no provider above is a programming error. */
  readonly useLocalizations: () => T;
}

export function createLocalizationsScope<T>(delegate: LocalizationsDelegate<T>): LocalizationsScope<T> {
  const Context = createContext<T | null>(null);
  Context.displayName = delegate.className;

  function Provider({ children, fallback = null }: { readonly children?: ReactNode; readonly fallback?: ReactNode }) {
    const locale = useActiveLocale();
    const key = textsKeyFor(locale) ?? locale.toString();
    const [loaded, setLoaded] = useState<LoadedTexts<T> | null>(() => {
      const texts = delegate.peek(locale);
      return texts === undefined ? null : { key, texts };
    });
    const [failure, setFailure] = useState<Error | null>(null);

    useEffect(() => {
      let live = true;
      delegate.load(locale).then(
        (texts) => {
          if (live) setLoaded({ key, texts });
        },
        (error: unknown) => {
          if (live) setFailure(error instanceof Error ? error : new Error(String(error)));
        },
      );
      return () => {
        live = false;
      };
    }, [locale, key]);

    if (failure) throw failure;
    // Texts already loaded show at once; otherwise the previous locale's stay until the new arrive.
    const texts = delegate.peek(locale) ?? loaded?.texts;
    if (texts === undefined) return fallback;
    return <Context value={texts}>{children}</Context>;
  }

  function useLocalizations(): T {
    const texts = useContext(Context);
    if (texts === null) throw new Error(`${delegate.className} read with no ${delegate.className} provider above`);
    return texts;
  }

  return { Provider, useLocalizations };
}
