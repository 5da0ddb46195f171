/*
 * Supplies the Italian lobby texts, which the delegate's `it` loader picks by export name.
 */
import type { LobbyLocalizations } from './lobby_localizations';

export const lobbyLocalizationsIt = {
  localeName: 'it',
  lobbySearchPlaceholder: 'Cerca',
  lobbyEmptyStateTitle: 'Nessun risultato trovato',
  lobbyEmptyStateSubtitle: 'Prova a cercare un altro nome o cliente',
  lobbyRetryButtonTitle: 'Riprova',
  messageOrderSent: (name: string) => `Hai inviato un ordine a ${name}.`,
  // `name` is the sender; the mapper chooses this text when the sender's id differs from the
  // user's.
  messageOrderReceived: (name: string) => `${name} ti ha inviato un ordine.`,
} satisfies LobbyLocalizations;
