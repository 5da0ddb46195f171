/*
 * Holds the Czech wording of the lobby, checked against the shared interface by satisfies.
 */
import type { LobbyLocalizations } from './lobby_localizations';

export const lobbyLocalizationsCs = {
  localeName: 'cs',
  lobbySearchPlaceholder: 'Hledat',
  lobbyEmptyStateTitle: 'Nebyly nalezeny žádné výsledky',
  lobbyEmptyStateSubtitle: 'Zkuste vyhledat jiné jméno nebo zákazníka',
  lobbyRetryButtonTitle: 'Zkusit znovu',
  // The noun before the name carries the dative, so the name stays uninflected.
  messageOrderSent: (name: string) => `Odeslali jste objednávku dodavateli ${name}.`,
  messageOrderReceived: (name: string) => `${name} vám poslal(a) objednávku.`,
} satisfies LobbyLocalizations;
