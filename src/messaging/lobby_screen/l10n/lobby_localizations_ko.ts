/*
 * Supplies the Korean lobby texts for the delegate's `ko` loader.
 */
import type { LobbyLocalizations } from './lobby_localizations';

export const lobbyLocalizationsKo = {
  localeName: 'ko',
  lobbySearchPlaceholder: '검색',
  lobbyEmptyStateTitle: '결과가 없습니다',
  lobbyEmptyStateSubtitle: '다른 이름이나 고객으로 검색해 보세요',
  lobbyRetryButtonTitle: '다시 시도',
  // The particle 에 attaches to the name without a space, whatever its last letter.
  messageOrderSent: (name: string) => `${name}에 주문을 보냈습니다.`,
  messageOrderReceived: (name: string) => `${name}님이 주문을 보냈습니다.`,
} satisfies LobbyLocalizations;
