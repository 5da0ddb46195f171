/*
 * Korean texts for the refused-address view; `satisfies` requires all three keys.
 */
import type { WebviewLocalizations } from './webview_localizations';

export const webviewLocalizationsKo = {
  refusedTitle: '이 페이지를 열 수 없습니다',
  refusedMessage: '여기에는 안전한 웹 주소(https)만 표시할 수 있습니다.',
  back: '뒤로',
} satisfies WebviewLocalizations;
