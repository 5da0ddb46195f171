/*
 * Italian texts for the refused-address view; `satisfies` makes a missing key a type error.
 */
import type { WebviewLocalizations } from './webview_localizations';

export const webviewLocalizationsIt = {
  refusedTitle: 'Impossibile aprire questa pagina',
  refusedMessage: 'Qui è possibile mostrare solo indirizzi web sicuri (https).',
  back: 'Indietro',
} satisfies WebviewLocalizations;
