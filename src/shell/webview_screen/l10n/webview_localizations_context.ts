import { createContext, useContext } from 'react';
import type { WebviewLocalizations } from './webview_localizations';
import { webviewLocalizationsEn } from './webview_localizations_en';

export const WebviewLocalizationsContext = createContext<WebviewLocalizations>(webviewLocalizationsEn);

/** The web view texts of the current locale (English until the root view installs others). */
export function useWebviewLocalizations(): WebviewLocalizations {
  return useContext(WebviewLocalizationsContext);
}
