import { Observable } from 'rxjs';
import { errorReporting } from '@platform/error_reporter/error_reporter';
import type { MessageSubscriptionResult } from '@graphql_client';
import {
  Options_Query_lobby_screen_LobbyChats,
  Variables_Query_lobby_screen_LobbyChats,
} from '../graphql/generated/lobby_chats';
import {
  Fragment_lobby_screen_ChatSearchHitFragment_entity__Chat,
  Options_Query_lobby_screen_LobbyChatsSearch,
  Variables_Query_lobby_screen_LobbyChatsSearch,
} from '../graphql/generated/lobby_chats_search';
import { LobbyFailureText, LobbyRepositoryException } from '../models/lobby_failure';
import type { LobbyItem } from '../models/lobby_item';
import type { LobbyGraphQLService } from './lobby_graphql_service';
import type { LobbyRepositoryMapperInterface } from './lobby_repository_mapper';

/** Chats a page. */
export const LOBBY_PAGE_SIZE = 15;

/** Where a live item that cannot become a row goes; the stream goes on without it. */
export type LiveItemFailureReporter = (failure: unknown) => void;

export interface LobbyRepositoryInterface {
  readonly hasNextPage: boolean;
  getLobbyChats(userId: string, cursor?: string | null): Promise<LobbyItem[]>;
  getNextPage(userId: string): Promise<LobbyItem[]>;
  getLatestChats(userId: string): Promise<LobbyItem[]>;
  searchLobbyChats(userId: string, text: string): Promise<LobbyItem[]>;
  subscribeToMessages(userId: string): Promise<Observable<LobbyItem>>;
}

function noData(cause: unknown): LobbyRepositoryException {
  return new LobbyRepositoryException(LobbyFailureText.noData, { cause });
}

/**
 * The lobby's data: the chat list page by page behind a cursor, the search and the live rows.
 * A reply without data is a failure, never an empty page; a failed page leaves the cursor and
 * `hasNextPage` as they were, so the next attempt asks for the same page.
 */
export class LobbyRepository implements LobbyRepositoryInterface {
  #cursor: string | null = null;
  #hasNextPage = true;

  constructor(
    private readonly graphQLService: Pick<
      LobbyGraphQLService,
      'getLobbyChats' | 'searchLobbyChats' | 'subscribeToMessages'
    >,
    private readonly mapper: LobbyRepositoryMapperInterface,
    private readonly reportLiveFailure: LiveItemFailureReporter = (failure) => {
      errorReporting.reporter.captureError(failure, 'handled');
    },
  ) {}

  get cursor(): string | null {
    return this.#cursor;
  }

  get hasNextPage(): boolean {
    return this.#hasNextPage;
  }

  async getLobbyChats(userId: string, cursor: string | null = null): Promise<LobbyItem[]> {
    const { items, lastCursor } = await this.#page(userId, cursor);
    if (lastCursor !== null) this.#cursor = lastCursor;
    this.#hasNextPage = items.length === LOBBY_PAGE_SIZE;
    return items;
  }

  /** The first page as it is now, leaving the paging where it is (for a reload after a lost subscription). */
  async getLatestChats(userId: string): Promise<LobbyItem[]> {
    return (await this.#page(userId, null)).items;
  }

  async #page(userId: string, cursor: string | null): Promise<{ items: LobbyItem[]; lastCursor: string | null }> {
    const variables = new Variables_Query_lobby_screen_LobbyChats({ first: LOBBY_PAGE_SIZE, after: cursor, userId });
    const result = await this.graphQLService.getLobbyChats(new Options_Query_lobby_screen_LobbyChats(variables));
    const data = result.parsedData;
    if (data === null) throw noData(result.exception);
    const edges = data.chats.edges ?? [];
    return {
      items: edges.map((edge) => this.mapper.mapLobbyItemFromChat(edge.node, userId)),
      lastCursor: edges.at(-1)?.cursor ?? null,
    };
  }

  async getNextPage(userId: string): Promise<LobbyItem[]> {
    if (!this.#hasNextPage) return [];
    return this.getLobbyChats(userId, this.#cursor);
  }

  async searchLobbyChats(userId: string, text: string): Promise<LobbyItem[]> {
    const variables = new Variables_Query_lobby_screen_LobbyChatsSearch({ search: text });
    const result = await this.graphQLService.searchLobbyChats(
      new Options_Query_lobby_screen_LobbyChatsSearch(variables),
    );
    const data = result.parsedData;
    if (data === null) throw noData(result.exception);
    return data.search.hits.flatMap((hit) =>
      hit.entity instanceof Fragment_lobby_screen_ChatSearchHitFragment_entity__Chat
        ? [this.mapper.mapLobbyItemFromChat(hit.entity, userId)]
        : [],
    );
  }

  /**
   * One row per live message of the user. An item that cannot become a row (an error result,
   * a notification without message, a message that does not read) is reported and skipped.
   */
  async subscribeToMessages(userId: string): Promise<Observable<LobbyItem>> {
    const results = await this.graphQLService.subscribeToMessages();
    return new Observable<LobbyItem>((subscriber) =>
      results.subscribe({
        next: (result) => {
          let item: LobbyItem;
          try {
            item = this.#liveItem(userId, result);
          } catch (failure) {
            this.reportLiveFailure(failure);
            return;
          }
          subscriber.next(item);
        },
        error: (error: unknown) => {
          subscriber.error(error);
        },
        complete: () => {
          subscriber.complete();
        },
      }),
    );
  }

  #liveItem(userId: string, result: MessageSubscriptionResult): LobbyItem {
    if (result.exception !== null) throw result.exception;
    const message = result.parsedData?.onNotificationCreate?.message ?? null;
    if (message === null) throw new LobbyRepositoryException(LobbyFailureText.messageNotFound);
    return this.mapper.mapLobbyItemFromSubscriptionMessage(userId, message);
  }
}
