/*
 * Spanish texts for the refused-address view; `satisfies` makes a missing key a type error.
 */
import type { WebviewLocalizations } from './webview_localizations';

export const webviewLocalizationsEs = {
  refusedTitle: 'No se puede abrir esta página',
  refusedMessage: 'Aquí solo se pueden mostrar direcciones web seguras (https).',
  back: 'Atrás',
} satisfies WebviewLocalizations;
