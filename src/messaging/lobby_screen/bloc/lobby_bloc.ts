import type { Subscription } from 'rxjs';
import { Bloc, debounce, droppable, type Emitter } from '@platform/bloc';
import { errorReporting } from '@platform/error_reporter/error_reporter';
import type { JwtHandlerInterface } from '@shell/jwt';
import type { SupportChatClient } from '@shell/support_chat_client/support_chat_client';
import { LobbyItemUnreadMessageState } from '../models/lobby_item_unread_message_state';
import { LobbyFailureText, LobbyRepositoryException } from '../models/lobby_failure';
import type { LobbyItem } from '../models/lobby_item';
import type { LobbyRepositoryInterface } from '../repositories/lobby_repository';
import type { ChangeUnreadMessagesState } from './unread_messages_cubit';
import type { UnreadMessagesMap } from './unread_messages_state';
import {
  LobbyEvent,
  OnNewMessageReceived,
  OnOpenSupportChat,
  OnReachEndOfScroll,
  OnRefreshContent,
  OnRetryLoad,
  OnScreenStart,
  OnSearchChats,
  OnSubscriptionReopened,
} from './lobby_event';
import {
  type AnyLobbyState,
  LobbyEmpty,
  LobbyError,
  type LobbyFailedLoad,
  LobbyInitial,
  LobbyLoaded,
  LobbyLoading,
  LobbyNextPageLoading,
  LobbySearchLoaded,
  type LobbyStateFields,
} from './lobby_state';

export const LOBBY_SEARCH_DEBOUNCE_MS = 300;

export type MergeLobbyItemsAt = 'top' | 'bottom';

/**
 * Puts `items` before (top) or after (bottom) `existing`, then keeps the first row of each chat:
 * a new row at the top replaces its chat's older row, a page at the bottom drops chats shown.
 */
export function mergeLobbyItems(
  items: readonly LobbyItem[],
  existing: readonly LobbyItem[],
  at: MergeLobbyItemsAt,
): LobbyItem[] {
  const joined = at === 'top' ? [...items, ...existing] : [...existing, ...items];
  const seen = new Set<string>();
  return joined.filter((item) => {
    if (seen.has(item.chatId)) return false;
    seen.add(item.chatId);
    return true;
  });
}

/**
 * Sets the marker of each item's chat (none while `forceUnread`, else the item's newest message),
 * skipping chats that already have one unless `overwriteExisting`. Changes `map` in place.
 */
export function updateUnreadMessagesWithItems(
  items: readonly LobbyItem[],
  map: UnreadMessagesMap,
  { forceUnread = false, overwriteExisting = false } = {},
): UnreadMessagesMap {
  for (const item of items) {
    if (!overwriteExisting && map.has(item.chatId)) continue;
    map.set(item.chatId, new LobbyItemUnreadMessageState(item.chatId, forceUnread ? null : item.lastMessageId));
  }
  return map;
}

const emptyMarkers = (): UnreadMessagesMap => new Map();

/** The shown state of a list: a loaded list or search with rows as it is, any other as the empty state. */
export function lobbyStateToEmit(state: LobbyLoaded | LobbySearchLoaded): LobbyLoaded | LobbySearchLoaded | LobbyEmpty {
  if (state instanceof LobbyLoaded && state.lobbyItems.length > 0) return state;
  if (state instanceof LobbySearchLoaded && state.searchItems.length > 0) return state;
  return new LobbyEmpty(state.fields);
}

/** How long to wait before the live subscription opens again after its `attempt`-th loss (from 0). */
export function reopenDelayMs(attempt: number): number {
  return Math.min(1000 * 2 ** attempt, 30_000);
}

/** What the lobby uses of the session. */
export type LobbySession = Pick<JwtHandlerInterface, 'loadJwt' | 'currentUserIdBasedOnRole' | 'userId'>;

export interface LobbyBlocOptions {
  readonly changeUnreadMessagesState: ChangeUnreadMessagesState;
  readonly jwtHandler: LobbySession;
  readonly repository: LobbyRepositoryInterface;
  readonly supportChatClient: Pick<SupportChatClient, 'openChat'>;
  /** Waits before the subscription opens again; a timer by default. */
  readonly wait?: (ms: number) => Promise<void>;
  /** Where failures that the screen does not show go (markers, live items, the subscription). */
  readonly report?: (failure: unknown) => void;
}

const timer = (ms: number): Promise<void> =>
  new Promise((resolve) => {
    setTimeout(resolve, ms);
  });

/**
 * The lobby: the chat list page by page, the search, live rows and the read markers of the
 * chats it loads. Loads that fail end in `LobbyError`, which keeps the rows it had and knows
 * which load to run again.
 */
export class LobbyBloc extends Bloc<LobbyEvent, AnyLobbyState> {
  readonly #changeMarkers: ChangeUnreadMessagesState;
  readonly #jwtHandler: LobbySession;
  readonly #repository: LobbyRepositoryInterface;
  readonly #supportChatClient: Pick<SupportChatClient, 'openChat'>;
  readonly #wait: (ms: number) => Promise<void>;
  readonly #report: (failure: unknown) => void;
  #messageSubscription: Subscription | null = null;
  /** The text of the last search that ran; Retry searches it again. */
  #searchText = '';

  constructor(options: LobbyBlocOptions) {
    super(new LobbyInitial());
    this.#changeMarkers = options.changeUnreadMessagesState;
    this.#jwtHandler = options.jwtHandler;
    this.#repository = options.repository;
    this.#supportChatClient = options.supportChatClient;
    this.#wait = options.wait ?? timer;
    this.#report =
      options.report ??
      ((failure) => {
        errorReporting.reporter.captureError(failure, 'handled');
      });
    this.on(OnScreenStart, (_event, emit) => this.#onScreenStart(emit));
    this.on(OnRefreshContent, (_event, emit) => this.#onScreenStart(emit));
    this.on(OnSearchChats, (event, emit) => this.#onSearchChats(event.text, emit), debounce(LOBBY_SEARCH_DEBOUNCE_MS));
    this.on(OnReachEndOfScroll, (_event, emit) => this.#onReachEndOfScroll(emit), droppable());
    this.on(OnNewMessageReceived, (event, emit) => this.#onNewMessageReceived(event.lobbyItem, emit));
    this.on(OnOpenSupportChat, () => {
      this.#supportChatClient.openChat();
    });
    this.on(OnRetryLoad, (_event, emit) => this.#onRetry(emit));
    this.on(OnSubscriptionReopened, (_event, emit) => this.#onSubscriptionReopened(emit));
  }

  /** The user id of every request: the bot user for a supplier admin. */
  #userId(): string {
    const userId = this.#jwtHandler.currentUserIdBasedOnRole;
    if (userId === null) throw new LobbyRepositoryException(LobbyFailureText.noUserId);
    return userId;
  }

  /** Changes the markers; a failed save is reported and never stops the load that asked for it. */
  async #markers(transform: (map: UnreadMessagesMap | null) => UnreadMessagesMap): Promise<void> {
    try {
      await this.#changeMarkers(transform);
    } catch (failure) {
      this.#report(failure);
    }
  }

  #fail(emit: Emitter<AnyLobbyState>, error: unknown, failedLoad: LobbyFailedLoad, fields: LobbyStateFields): void {
    emit(new LobbyError({ ...fields, error, failedLoad }));
  }

  async #onScreenStart(emit: Emitter<AnyLobbyState>): Promise<void> {
    const before = this.state.fields;
    emit(new LobbyLoading({ lobbyItems: before.lobbyItems, searchItems: before.searchItems }));
    try {
      await this.#jwtHandler.loadJwt({ willUpdateCache: true });
      const page = await this.#repository.getLobbyChats(this.#userId());
      // On the very first start every chat counts as read; later an unknown chat is unread.
      await this.#markers((map) =>
        updateUnreadMessagesWithItems(page, map ?? emptyMarkers(), { forceUnread: map !== null }),
      );
      emit(lobbyStateToEmit(new LobbyLoaded({ lobbyItems: page, searchItems: this.state.searchItems })));
    } catch (error) {
      this.#fail(emit, error, 'firstPage', { lobbyItems: this.state.lobbyItems, searchItems: this.state.searchItems });
    }
  }

  async #onSearchChats(text: string, emit: Emitter<AnyLobbyState>): Promise<void> {
    this.#searchText = text;
    if (text === '') {
      emit(lobbyStateToEmit(new LobbyLoaded(this.state.fields)));
      return;
    }
    emit(new LobbyLoading(this.#listsOf(this.state)));
    try {
      const found = await this.#repository.searchLobbyChats(this.#userId(), text);
      await this.#markers((map) => updateUnreadMessagesWithItems(found, map ?? emptyMarkers()));
      emit(lobbyStateToEmit(new LobbySearchLoaded({ lobbyItems: this.state.lobbyItems, searchItems: found })));
    } catch (error) {
      this.#fail(emit, error, 'search', this.#listsOf(this.state));
    }
  }

  async #onReachEndOfScroll(emit: Emitter<AnyLobbyState>): Promise<void> {
    const state = this.state;
    // Nothing to page while a load runs, on search results, after an error or past the last page.
    if (!(state instanceof LobbyLoaded) || !this.#repository.hasNextPage) return;
    emit(new LobbyNextPageLoading(state.fields));
    try {
      const page = await this.#repository.getNextPage(this.#userId());
      await this.#markers((map) => updateUnreadMessagesWithItems(page, map ?? emptyMarkers()));
      // Merged into the list as it is now: live rows may have arrived meanwhile.
      const lobbyItems = mergeLobbyItems(page, this.state.lobbyItems, 'bottom');
      emit(lobbyStateToEmit(new LobbyLoaded({ lobbyItems, searchItems: this.state.searchItems })));
    } catch (error) {
      this.#fail(emit, error, 'nextPage', this.#listsOf(this.state));
    }
  }

  async #onNewMessageReceived(item: LobbyItem, emit: Emitter<AnyLobbyState>): Promise<void> {
    // The user's own message (sent here or elsewhere) leaves the chat read.
    const own = item.isOwnMessage(this.#jwtHandler.currentUserIdBasedOnRole, this.#jwtHandler.userId);
    await this.#markers((map) =>
      updateUnreadMessagesWithItems([item], map ?? emptyMarkers(), { forceUnread: !own, overwriteExisting: true }),
    );
    const state = this.state;
    const lobbyItems = mergeLobbyItems([item], state.lobbyItems, 'top');
    const searchItems = state.searchItems.some((shown) => shown.chatId === item.chatId)
      ? mergeLobbyItems([item], state.searchItems, 'top')
      : [...state.searchItems];
    emit(
      lobbyStateToEmit(
        state instanceof LobbySearchLoaded
          ? new LobbySearchLoaded({ lobbyItems, searchItems })
          : new LobbyLoaded({ lobbyItems, searchItems }),
      ),
    );
  }

  async #onRetry(emit: Emitter<AnyLobbyState>): Promise<void> {
    const state = this.state;
    if (!(state instanceof LobbyError)) return;
    if (state.failedLoad === 'search' && this.#searchText !== '') return this.#onSearchChats(this.#searchText, emit);
    if (state.failedLoad === 'nextPage') {
      emit(lobbyStateToEmit(new LobbyLoaded(this.#listsOf(state))));
      return this.#onReachEndOfScroll(emit);
    }
    return this.#onScreenStart(emit);
  }

  /** After a loss the first page reloads without a loading state and goes on top of the list. */
  async #onSubscriptionReopened(emit: Emitter<AnyLobbyState>): Promise<void> {
    if (!(
      this.state instanceof LobbyLoaded ||
      this.state instanceof LobbySearchLoaded ||
      this.state instanceof LobbyEmpty
    ))
      return;
    try {
      const page = await this.#repository.getLatestChats(this.#userId());
      await this.#markers((map) =>
        updateUnreadMessagesWithItems(page, map ?? emptyMarkers(), { forceUnread: map !== null }),
      );
      const state = this.state;
      const lobbyItems = mergeLobbyItems(page, state.lobbyItems, 'top');
      if (state instanceof LobbySearchLoaded)
        emit(new LobbySearchLoaded({ lobbyItems, searchItems: state.searchItems }));
      else if (state instanceof LobbyLoaded || state instanceof LobbyEmpty)
        emit(lobbyStateToEmit(new LobbyLoaded({ lobbyItems, searchItems: state.searchItems })));
    } catch (failure) {
      this.#report(failure);
    }
  }

  #listsOf(state: AnyLobbyState): LobbyStateFields {
    return { lobbyItems: state.lobbyItems, searchItems: state.searchItems };
  }

  /**
   * Opens the live subscription and keeps it open: a failed or ended one is reported and opens
   * again after a growing pause, and once it is back the first page reloads quietly. Nothing
   * opens after `close()`; a subscription that opens while closing is cancelled at once.
   */
  async onInitSubscription(): Promise<void> {
    let attempt = 0;
    let reopened = false;
    while (!this.isClosed) {
      let ended: Promise<void>;
      let live = false;
      try {
        await this.#jwtHandler.loadJwt({ willUpdateCache: true });
        const stream = await this.#repository.subscribeToMessages(this.#userId());
        if (this.#closedMeanwhile()) return;
        live = true;
        ended = new Promise<void>((resolve) => {
          const end = (): void => {
            live = false;
            resolve();
          };
          this.#messageSubscription = stream.subscribe({
            next: (item) => {
              attempt = 0;
              this.add(new OnNewMessageReceived(item));
            },
            error: (error: unknown) => {
              this.#report(error);
              end();
            },
            complete: end,
          });
        });
      } catch (failure) {
        this.#report(failure);
        ended = Promise.resolve();
      }
      if (reopened && live) this.add(new OnSubscriptionReopened());
      await ended;
      this.#messageSubscription = null;
      if (this.#closedMeanwhile()) return;
      await this.#wait(reopenDelayMs(attempt));
      attempt += 1;
      reopened = true;
    }
  }

  /** Read anew after an await: the page may have closed the holder meanwhile. */
  #closedMeanwhile(): boolean {
    return this.isClosed;
  }

  override close(): void {
    this.#messageSubscription?.unsubscribe();
    this.#messageSubscription = null;
    super.close();
  }

  override toString(): string {
    return 'LobbyBloc';
  }
}
