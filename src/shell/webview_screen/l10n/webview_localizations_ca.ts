/*
 * Catalan texts for the refused-address view; `satisfies` makes a missing key a type error.
 */
import type { WebviewLocalizations } from './webview_localizations';

export const webviewLocalizationsCa = {
  refusedTitle: 'No es pot obrir aquesta pàgina',
  refusedMessage: 'Aquí només es poden mostrar adreces web segures (https).',
  back: 'Enrere',
} satisfies WebviewLocalizations;
