/*
 * Supplies the lobby's Catalan texts as one constant object, with the two order messages as
 * functions of a name.
 */
import type { LobbyLocalizations } from './lobby_localizations';

export const lobbyLocalizationsCa = {
  localeName: 'ca',
  lobbySearchPlaceholder: 'Cerca',
  lobbyEmptyStateTitle: "No s'ha trobat cap resultat",
  lobbyEmptyStateSubtitle: 'Prova de cercar un altre nom o client',
  lobbyRetryButtonTitle: 'Torna-ho a provar',
  // The name is inserted unchanged, without an article.
  messageOrderSent: (name: string) => `Has enviat una comanda a ${name}.`,
  messageOrderReceived: (name: string) => `${name} t'ha enviat una comanda.`,
} satisfies LobbyLocalizations;
