/*
 * Supplies the Dutch lobby texts for the delegate's `nl` loader.
 */
import type { LobbyLocalizations } from './lobby_localizations';

export const lobbyLocalizationsNl = {
  localeName: 'nl',
  lobbySearchPlaceholder: 'Zoeken',
  lobbyEmptyStateTitle: 'Geen resultaten gevonden',
  lobbyEmptyStateSubtitle: 'Probeer op een andere naam of klant te zoeken',
  lobbyRetryButtonTitle: 'Opnieuw proberen',
  // The participle closes the sentence, so the supplier's name sits mid-text and cannot simply be
  // appended.
  messageOrderSent: (name: string) => `Je hebt een bestelling naar ${name} gestuurd.`,
  messageOrderReceived: (name: string) => `${name} heeft je een bestelling gestuurd.`,
} satisfies LobbyLocalizations;
