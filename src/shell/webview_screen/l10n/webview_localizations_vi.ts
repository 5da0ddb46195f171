/*
 * Vietnamese texts for the refused-address view; `satisfies` makes a missing key a type error.
 */
import type { WebviewLocalizations } from './webview_localizations';

export const webviewLocalizationsVi = {
  refusedTitle: 'Không thể mở trang này',
  refusedMessage: 'Chỉ có thể hiển thị địa chỉ web an toàn (https) tại đây.',
  back: 'Quay lại',
} satisfies WebviewLocalizations;
