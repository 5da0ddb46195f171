/*
 * Polish texts for the refused-address view; `satisfies` makes a missing key a type error.
 */
import type { WebviewLocalizations } from './webview_localizations';

export const webviewLocalizationsPl = {
  refusedTitle: 'Nie można otworzyć tej strony',
  refusedMessage: 'Można tu wyświetlać tylko bezpieczne adresy internetowe (https).',
  back: 'Wstecz',
} satisfies WebviewLocalizations;
