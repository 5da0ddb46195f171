/*
 * Polish texts of the lobby, checked by `satisfies` against the shared shape at compile time; the
 * order messages insert the name as given, without Polish case endings.
 */
import type { LobbyLocalizations } from './lobby_localizations';

export const lobbyLocalizationsPl = {
  localeName: 'pl',
  lobbySearchPlaceholder: 'Szukaj',
  lobbyEmptyStateTitle: 'Nie znaleziono wyników',
  lobbyEmptyStateSubtitle: 'Spróbuj wyszukać inną nazwę lub klienta',
  lobbyRetryButtonTitle: 'Spróbuj ponownie',
  messageOrderSent: (name: string) => `Wysłano zamówienie do ${name}.`,
  messageOrderReceived: (name: string) => `${name} wysyła Ci zamówienie.`,
} satisfies LobbyLocalizations;
