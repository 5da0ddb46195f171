/*
 * Czech texts for the refused-address view; `satisfies` makes a missing key a type error.
 */
import type { WebviewLocalizations } from './webview_localizations';

export const webviewLocalizationsCs = {
  refusedTitle: 'Tuto stránku nelze otevřít',
  refusedMessage: 'Zde lze zobrazit pouze zabezpečené webové adresy (https).',
  back: 'Zpět',
} satisfies WebviewLocalizations;
