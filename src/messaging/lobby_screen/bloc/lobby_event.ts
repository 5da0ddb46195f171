import type { LobbyItem } from '../models/lobby_item';

export abstract class LobbyEvent {
  /** Its name in log lines; minifying would shorten the class's own. */
  abstract toString(): string;
}

/** Sent once by the page, right after it made the holder. */
export class OnScreenStart extends LobbyEvent {
  override toString(): string {
    return 'OnScreenStart';
  }
}

/** Pull to refresh. */
export class OnRefreshContent extends LobbyEvent {
  override toString(): string {
    return 'OnRefreshContent';
  }
}

/** Every change of the search field, with its whole text. */
export class OnSearchChats extends LobbyEvent {
  constructor(readonly text: string) {
    super();
  }

  override toString(): string {
    return `OnSearchChats(${this.text})`;
  }
}

/** The list's scroll ended at its end. */
export class OnReachEndOfScroll extends LobbyEvent {
  override toString(): string {
    return 'OnReachEndOfScroll';
  }
}

/** A row made from a live message, from the holder's own subscription. */
export class OnNewMessageReceived extends LobbyEvent {
  constructor(readonly lobbyItem: LobbyItem) {
    super();
  }

  override toString(): string {
    return `OnNewMessageReceived(${this.lobbyItem.chatId})`;
  }
}

/** The support button. */
export class OnOpenSupportChat extends LobbyEvent {
  override toString(): string {
    return 'OnOpenSupportChat';
  }
}

/** The Retry button of the failure text: runs the load that failed again. */
export class OnRetryLoad extends LobbyEvent {
  override toString(): string {
    return 'OnRetryLoad';
  }
}

/** The live subscription opened again after a loss: the first page reloads without a loading state. */
export class OnSubscriptionReopened extends LobbyEvent {
  override toString(): string {
    return 'OnSubscriptionReopened';
  }
}
