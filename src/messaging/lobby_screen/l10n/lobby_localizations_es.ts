/*
 * Supplies the Spanish lobby texts, which the delegate's `es` loader picks by export name.
 */
import type { LobbyLocalizations } from './lobby_localizations';

export const lobbyLocalizationsEs = {
  localeName: 'es',
  lobbySearchPlaceholder: 'Buscar',
  lobbyEmptyStateTitle: 'No se han encontrado resultados',
  lobbyEmptyStateSubtitle: 'Prueba a buscar otro nombre o cliente',
  lobbyRetryButtonTitle: 'Reintentar',
  // `name` is the supplier, because the user is the sender here.
  messageOrderSent: (name: string) => `Has enviado un pedido a ${name}.`,
  messageOrderReceived: (name: string) => `${name} te ha enviado un pedido.`,
} satisfies LobbyLocalizations;
