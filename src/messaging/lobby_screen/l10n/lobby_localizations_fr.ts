/*
 * Supplies the French lobby texts, fetched when the delegate's `fr` loader runs.
 */
import type { LobbyLocalizations } from './lobby_localizations';

export const lobbyLocalizationsFr = {
  localeName: 'fr',
  lobbySearchPlaceholder: 'Rechercher',
  lobbyEmptyStateTitle: 'Aucun résultat trouvé',
  lobbyEmptyStateSubtitle: 'Essayez de rechercher un autre nom ou client',
  lobbyRetryButtonTitle: 'Réessayer',
  // An unnamed supplier arrives as "...", so the placeholder stands where the name would.
  messageOrderSent: (name: string) => `Vous avez envoyé une commande à ${name}.`,
  messageOrderReceived: (name: string) => `${name} vous a envoyé une commande.`,
} satisfies LobbyLocalizations;
