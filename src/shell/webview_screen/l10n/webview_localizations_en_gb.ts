/*
 * British English texts, a spread copy of the English ones with nothing overridden.
 */
import type { WebviewLocalizations } from './webview_localizations';
import { webviewLocalizationsEn } from './webview_localizations_en';

export const webviewLocalizationsEnGb = { ...webviewLocalizationsEn } satisfies WebviewLocalizations;
