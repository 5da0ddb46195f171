import type { Observable } from 'rxjs';
import type {
  GraphQLClientInterface,
  InitMessageSubscription,
  MessageSubscriptionResult,
  OperationResult,
} from '@graphql_client';
import {
  ClientExtension_Query_lobby_screen_LobbyChats,
  type Options_Query_lobby_screen_LobbyChats,
  type Query_lobby_screen_LobbyChats,
} from '../graphql/generated/lobby_chats';
import {
  ClientExtension_Query_lobby_screen_LobbyChatsSearch,
  type Options_Query_lobby_screen_LobbyChatsSearch,
  type Query_lobby_screen_LobbyChatsSearch,
} from '../graphql/generated/lobby_chats_search';

/** What the lobby uses of the app-wide `GraphQLService`: its client. */
export interface LobbyClientSource {
  readonly clientProvider: { readonly client: GraphQLClientInterface };
}

/** Runs the lobby's two queries on the app's client and opens the message subscription. */
export class LobbyGraphQLService {
  constructor(
    private readonly graphQLService: LobbyClientSource,
    private readonly openMessageSubscription: InitMessageSubscription,
  ) {}

  getLobbyChats(
    options: Options_Query_lobby_screen_LobbyChats,
  ): Promise<OperationResult<Query_lobby_screen_LobbyChats>> {
    return ClientExtension_Query_lobby_screen_LobbyChats.query_lobby_screen_LobbyChats(
      this.graphQLService.clientProvider.client,
      options,
    );
  }

  searchLobbyChats(
    options: Options_Query_lobby_screen_LobbyChatsSearch,
  ): Promise<OperationResult<Query_lobby_screen_LobbyChatsSearch>> {
    return ClientExtension_Query_lobby_screen_LobbyChatsSearch.query_lobby_screen_LobbyChatsSearch(
      this.graphQLService.clientProvider.client,
      options,
    );
  }

  /** The current user's notifications; the subscription itself picks the user. */
  subscribeToMessages(): Promise<Observable<MessageSubscriptionResult>> {
    return this.openMessageSubscription();
  }
}
