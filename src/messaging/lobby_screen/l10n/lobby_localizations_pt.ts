/*
 * Portuguese texts of the lobby; a text missing against `LobbyLocalizations` fails type checking,
 * and the two order messages are functions because they take a name.
 */
import type { LobbyLocalizations } from './lobby_localizations';

export const lobbyLocalizationsPt = {
  localeName: 'pt',
  lobbySearchPlaceholder: 'Pesquisar',
  lobbyEmptyStateTitle: 'Nenhum resultado encontrado',
  lobbyEmptyStateSubtitle: 'Tente pesquisar outro nome ou cliente',
  lobbyRetryButtonTitle: 'Tentar novamente',
  messageOrderSent: (name: string) => `Você enviou um pedido para ${name}.`,
  messageOrderReceived: (name: string) => `${name} enviou um pedido para você.`,
} satisfies LobbyLocalizations;
