export { WebviewPage, type WebviewPageProps } from './webview_page';
export { WebView, type WebViewProps } from './webview';
export {
  checkWebviewAddress,
  developmentWebviewOrigins,
  type WebviewAddressCheck,
  type WebviewRefusal,
} from './webview_address';
export type { WebviewLocalizations } from './l10n/webview_localizations';
export { WebviewLocalizationsContext, useWebviewLocalizations } from './l10n/webview_localizations_context';
export { loadWebviewLocalizations } from './l10n/load_webview_localizations';
export { webviewLocalizationsEn } from './l10n/webview_localizations_en';
export { webviewLocation } from './webview_location';
