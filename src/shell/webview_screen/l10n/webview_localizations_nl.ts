/*
 * Dutch texts for the refused-address view; `satisfies` rejects missing and misspelt keys at
 * compile time.
 */
import type { WebviewLocalizations } from './webview_localizations';

export const webviewLocalizationsNl = {
  refusedTitle: 'Deze pagina kan niet worden geopend',
  refusedMessage: 'Hier kunnen alleen beveiligde webadressen (https) worden getoond.',
  back: 'Terug',
} satisfies WebviewLocalizations;
