/*
 * Passes each chat operation to its generated function together with the app's client, and returns
 * what comes back as it is. No result is inspected here: the repository above checks the exception
 * first, then the parsed data, and throws. The message subscription takes another path, through an
 * opener handed in at construction, so it needs neither the client nor variables.
 */
import type { Observable } from 'rxjs';
import type { InitMessageSubscription, MessageSubscriptionResult, OperationResult } from '@graphql_client';
import {
  ClientExtension_Query_chat_screen_GetChat,
  type Options_Query_chat_screen_GetChat,
  type Query_chat_screen_GetChat,
} from '../graphql/generated/chat';
import {
  ClientExtension_Mutation_chat_screen_OrderConfirm,
  type Mutation_chat_screen_OrderConfirm,
  type Options_Mutation_chat_screen_OrderConfirm,
} from '../graphql/generated/order_confirm';
import {
  ClientExtension_Mutation_chat_screen_sendMessage,
  type Mutation_chat_screen_sendMessage,
  type Options_Mutation_chat_screen_sendMessage,
} from '../graphql/generated/send_message';
import type { GraphQLClientSource } from './graphql_client_source';

/** Runs the chat's three operations on the app's client and opens the message subscription. */
export class ChatGraphQLService {
  constructor(
    private readonly graphQLService: GraphQLClientSource,
    private readonly openMessageSubscription: InitMessageSubscription,
  ) {}

  /**
   * The client is looked up on every call instead of being kept in a field, so a client swapped in
   * the provider between two calls is the one the next call uses.
   */
  getChat(options: Options_Query_chat_screen_GetChat): Promise<OperationResult<Query_chat_screen_GetChat>> {
    return ClientExtension_Query_chat_screen_GetChat.query_chat_screen_GetChat(
      this.graphQLService.clientProvider.client,
      options,
    );
  }

  sendMessage(
    options: Options_Mutation_chat_screen_sendMessage,
  ): Promise<OperationResult<Mutation_chat_screen_sendMessage>> {
    return ClientExtension_Mutation_chat_screen_sendMessage.mutate_chat_screen_sendMessage(
      this.graphQLService.clientProvider.client,
      options,
    );
  }

  confirmOrder(
    options: Options_Mutation_chat_screen_OrderConfirm,
  ): Promise<OperationResult<Mutation_chat_screen_OrderConfirm>> {
    return ClientExtension_Mutation_chat_screen_OrderConfirm.mutate_chat_screen_OrderConfirm(
      this.graphQLService.clientProvider.client,
      options,
    );
  }

  /** The current user's notifications; the subscription itself picks the user. */
  subscribeToMessages(): Promise<Observable<MessageSubscriptionResult>> {
    // The opener runs again on each call; no stream is kept or shared here.
    return this.openMessageSubscription();
  }
}
