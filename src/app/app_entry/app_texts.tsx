import { type ReactNode, useEffect, useState } from 'react';
import { errorReporting } from '@platform/error_reporter/error_reporter';
import { loadRouterTexts, type RouterTexts, routerTextsEn } from '@platform/router';
import {
  type HomePageLocalizations,
  HomePageLocalizationsContext,
  homePageLocalizationsEn,
  loadHomePageLocalizations,
} from '@app/home_page';
import {
  loadWebviewLocalizations,
  type WebviewLocalizations,
  WebviewLocalizationsContext,
  webviewLocalizationsEn,
} from '@shell/webview_screen';

/** The texts of every package the app shell shows, for one locale. */
export interface AppTexts {
  readonly locale: string;
  readonly router: RouterTexts;
  readonly home: HomePageLocalizations;
  readonly webview: WebviewLocalizations;
}

export const appTextsEn: AppTexts = {
  locale: 'en',
  router: routerTextsEn,
  home: homePageLocalizationsEn,
  webview: webviewLocalizationsEn,
};

const loadedTexts = new Map<string, AppTexts>();

/** Loads the locale's texts (one chunk per package and locale), once per locale. */
export async function loadAppTexts(locale: string): Promise<AppTexts> {
  const known = loadedTexts.get(locale);
  if (known !== undefined) return known;
  const [router, home, webview] = await Promise.all([
    loadRouterTexts(locale),
    loadHomePageLocalizations(locale),
    loadWebviewLocalizations(locale),
  ]);
  const texts = loadedTexts.get(locale) ?? { locale, router, home, webview };
  loadedTexts.set(locale, texts);
  return texts;
}

/**
 * The texts of `locale` once they are loaded; null until then. A chunk that fails to load
 * is reported and English stands in, so the app never waits for ever.
 */
export function useAppTexts(locale: string): AppTexts | null {
  // Texts loaded before the first render (start-up preloads the start locale's) show at once.
  const [texts, setTexts] = useState<AppTexts | null>(() => loadedTexts.get(locale) ?? null);
  useEffect(() => {
    let live = true;
    loadAppTexts(locale).then(
      (loaded) => {
        if (live) setTexts(loaded);
      },
      (error: unknown) => {
        errorReporting.reporter.captureError(error, 'handled');
        if (live) setTexts(appTextsEn);
      },
    );
    return () => {
      live = false;
    };
  }, [locale]);
  // On a change of locale the old texts stay until the new ones are in.
  return texts;
}

/** Installs the texts of the shell's packages above `children`. */
export function AppTextsProvider({ texts, children }: { readonly texts: AppTexts; readonly children: ReactNode }) {
  return (
    <HomePageLocalizationsContext value={texts.home}>
      <WebviewLocalizationsContext value={texts.webview}>{children}</WebviewLocalizationsContext>
    </HomePageLocalizationsContext>
  );
}
