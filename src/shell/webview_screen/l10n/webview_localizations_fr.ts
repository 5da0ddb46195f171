/*
 * French texts for the refused-address view; the typographic apostrophe needs no escaping inside
 * single quotes.
 */
import type { WebviewLocalizations } from './webview_localizations';

export const webviewLocalizationsFr = {
  refusedTitle: 'Impossible d’ouvrir cette page',
  refusedMessage: 'Seules les adresses web sécurisées (https) peuvent être affichées ici.',
  back: 'Retour',
} satisfies WebviewLocalizations;
