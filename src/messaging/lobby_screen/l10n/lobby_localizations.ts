/** Texts of the lobby. The load failure text is fixed English and not among them. */
export interface LobbyLocalizations {
  /** Canonical locale name of this object ("en", "en_GB", "de"). */
  readonly localeName: string;
  readonly lobbySearchPlaceholder: string;
  readonly lobbyEmptyStateTitle: string;
  readonly lobbyEmptyStateSubtitle: string;
  readonly lobbyRetryButtonTitle: string;
  /** The row text of an order the user sent, with the supplier's name. */
  messageOrderSent(name: string): string;
  /** The row text of an order someone else sent, with the sender's name. */
  messageOrderReceived(name: string): string;
}
