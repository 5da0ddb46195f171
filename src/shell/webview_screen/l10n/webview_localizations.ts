/** Texts of the web view page. English is built in; every other locale is its own chunk, loaded
 * by `loadWebviewLocalizations` (load_webview_localizations.ts). */
export interface WebviewLocalizations {
  readonly refusedTitle: string;
  readonly refusedMessage: string;
  readonly back: string;
}
