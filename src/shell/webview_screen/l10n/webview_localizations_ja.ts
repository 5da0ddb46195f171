/*
 * Japanese texts for the refused-address view, with full-width brackets around the scheme.
 */
import type { WebviewLocalizations } from './webview_localizations';

export const webviewLocalizationsJa = {
  refusedTitle: 'このページを開けません',
  refusedMessage: 'ここでは安全なウェブアドレス（https）のみ表示できます。',
  back: '戻る',
} satisfies WebviewLocalizations;
