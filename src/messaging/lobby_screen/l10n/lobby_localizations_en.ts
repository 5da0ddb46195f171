/*
 * Supplies the English lobby texts, with `satisfies` checking the entries against the shared shape
 * at compile time.
 */
import type { LobbyLocalizations } from './lobby_localizations';

export const lobbyLocalizationsEn = {
  localeName: 'en',
  lobbySearchPlaceholder: 'Search',
  lobbyEmptyStateTitle: 'No results found',
  lobbyEmptyStateSubtitle: 'Try searching for another name or customer',
  lobbyRetryButtonTitle: 'Retry',
  // The mapper passes the supplier's name here, or "..." when the chat has none.
  messageOrderSent: (name: string) => `You sent an order to ${name}.`,
  // Here `name` is the message's sender.
  messageOrderReceived: (name: string) => `${name} sent you an order.`,
} satisfies LobbyLocalizations;

/** British English has the same texts. */
export const lobbyLocalizationsEnGb = { ...lobbyLocalizationsEn, localeName: 'en_GB' } satisfies LobbyLocalizations;
