/*
 * Provides the lobby's German texts; satisfies makes a missing entry a compile error.
 */
import type { LobbyLocalizations } from './lobby_localizations';

export const lobbyLocalizationsDe = {
  localeName: 'de',
  lobbySearchPlaceholder: 'Suchen',
  lobbyEmptyStateTitle: 'Keine Ergebnisse gefunden',
  lobbyEmptyStateSubtitle: 'Versuche es mit einem anderen Namen oder Kunden',
  lobbyRetryButtonTitle: 'Erneut versuchen',
  // Addresses the user informally with "du", as the other sentences here do.
  messageOrderSent: (name: string) => `Du hast eine Bestellung an ${name} gesendet.`,
  messageOrderReceived: (name: string) => `${name} hat dir eine Bestellung gesendet.`,
} satisfies LobbyLocalizations;
