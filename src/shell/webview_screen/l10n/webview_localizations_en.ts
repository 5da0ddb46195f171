/*
 * English texts for the refused-address view, also the default wherever no other locale is
 * installed.
 */
import type { WebviewLocalizations } from './webview_localizations';

export const webviewLocalizationsEn = {
  refusedTitle: "This page can't be opened",
  refusedMessage: 'Only secure web addresses (https) can be shown here.',
  back: 'Back',
} satisfies WebviewLocalizations;
