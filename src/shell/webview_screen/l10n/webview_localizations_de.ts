/*
 * German texts for the refused-address view; `satisfies` rejects missing and misspelt keys at
 * compile time.
 */
import type { WebviewLocalizations } from './webview_localizations';

export const webviewLocalizationsDe = {
  refusedTitle: 'Diese Seite kann nicht geöffnet werden',
  refusedMessage: 'Hier können nur sichere Webadressen (https) angezeigt werden.',
  back: 'Zurück',
} satisfies WebviewLocalizations;
