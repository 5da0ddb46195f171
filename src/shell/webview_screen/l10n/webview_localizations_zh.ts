/*
 * Simplified Chinese texts for the refused-address view, with full-width brackets and punctuation.
 */
import type { WebviewLocalizations } from './webview_localizations';

export const webviewLocalizationsZh = {
  refusedTitle: '无法打开此页面',
  refusedMessage: '此处只能显示安全的网址（https）。',
  back: '返回',
} satisfies WebviewLocalizations;
