/*
 * Turkish texts for the refused-address view; `satisfies` makes a missing key a type error.
 */
import type { WebviewLocalizations } from './webview_localizations';

export const webviewLocalizationsTr = {
  refusedTitle: 'Bu sayfa açılamıyor',
  refusedMessage: 'Burada yalnızca güvenli web adresleri (https) gösterilebilir.',
  back: 'Geri',
} satisfies WebviewLocalizations;
