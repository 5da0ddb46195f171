/*
 * Chinese texts of the lobby, type-checked against the shared shape; the order messages join the
 * name without spaces around it.
 */
import type { LobbyLocalizations } from './lobby_localizations';

export const lobbyLocalizationsZh = {
  localeName: 'zh',
  lobbySearchPlaceholder: '搜索',
  lobbyEmptyStateTitle: '未找到结果',
  lobbyEmptyStateSubtitle: '请尝试搜索其他名称或客户',
  lobbyRetryButtonTitle: '重试',
  messageOrderSent: (name: string) => `你已向${name}发送订单。`,
  messageOrderReceived: (name: string) => `${name}向你发送了一份订单。`,
} satisfies LobbyLocalizations;
