/*
 * Turkish texts of the lobby, type-checked against the shared shape; the sent message puts the
 * case ending on "tedarikçi", so the name itself stays unchanged.
 */
import type { LobbyLocalizations } from './lobby_localizations';

export const lobbyLocalizationsTr = {
  localeName: 'tr',
  lobbySearchPlaceholder: 'Ara',
  lobbyEmptyStateTitle: 'Sonuç bulunamadı',
  lobbyEmptyStateSubtitle: 'Başka bir ad veya müşteri aramayı deneyin',
  lobbyRetryButtonTitle: 'Tekrar dene',
  messageOrderSent: (name: string) => `${name} adlı tedarikçiye sipariş gönderdiniz.`,
  messageOrderReceived: (name: string) => `${name} size bir sipariş gönderdi.`,
} satisfies LobbyLocalizations;
