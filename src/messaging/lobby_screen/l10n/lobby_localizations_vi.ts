/*
 * Vietnamese texts of the lobby, type-checked against the shared shape; the order messages place
 * the other party's name last when sent and first when received.
 */
import type { LobbyLocalizations } from './lobby_localizations';

export const lobbyLocalizationsVi = {
  localeName: 'vi',
  lobbySearchPlaceholder: 'Tìm kiếm',
  lobbyEmptyStateTitle: 'Không tìm thấy kết quả',
  lobbyEmptyStateSubtitle: 'Hãy thử tìm tên hoặc khách hàng khác',
  lobbyRetryButtonTitle: 'Thử lại',
  messageOrderSent: (name: string) => `Bạn đã gửi đơn hàng cho ${name}.`,
  messageOrderReceived: (name: string) => `${name} đã gửi cho bạn một đơn hàng.`,
} satisfies LobbyLocalizations;
