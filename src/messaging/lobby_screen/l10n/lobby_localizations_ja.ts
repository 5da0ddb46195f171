/*
 * Supplies the Japanese lobby texts for the delegate's `ja` loader.
 */
import type { LobbyLocalizations } from './lobby_localizations';

export const lobbyLocalizationsJa = {
  localeName: 'ja',
  lobbySearchPlaceholder: '検索',
  lobbyEmptyStateTitle: '結果が見つかりません',
  lobbyEmptyStateSubtitle: '別の名前または顧客で検索してみてください',
  lobbyRetryButtonTitle: '再試行',
  // The particle follows the name directly, so no space belongs after the placeholder.
  messageOrderSent: (name: string) => `${name}へ注文を送信しました`,
  messageOrderReceived: (name: string) => `${name}から注文が届きました`,
} satisfies LobbyLocalizations;
