import { Observable } from 'rxjs';
import { errorReporting } from '@platform/error_reporter/error_reporter';
import type { MessageSubscriptionResult } from '@graphql_client';
import { Input_MessageInput } from '@graphql_client/graphql/generated/schema';
import type { MurvaHttpInterface } from '@shell/murva_http';
import { Options_Query_chat_screen_GetChat, Variables_Query_chat_screen_GetChat } from '../graphql/generated/chat';
import {
  Options_Mutation_chat_screen_OrderConfirm,
  Variables_Mutation_chat_screen_OrderConfirm,
} from '../graphql/generated/order_confirm';
import {
  Options_Mutation_chat_screen_sendMessage,
  Variables_Mutation_chat_screen_sendMessage,
} from '../graphql/generated/send_message';
import type { Chat } from '../models/chat';
import type { ChatMessage } from '../models/chat_message';
import { ChatFailureText, ChatRepositoryException } from '../models/chat_repository_failure';
import type { ChatGraphQLService } from './chat_graphql_service';
import type { ChatMessagePaginationService } from './chat_message_pagination_service';
import type { ChatRepositoryMapper } from './chat_repository_mapper';

/** The body of a picture sent without a caption. */
export const PICTURE_ONLY_BODY = '📷';

/** Where a live item that cannot become a message goes; the stream goes on without it. */
export type LiveMessageFailureReporter = (failure: unknown) => void;

export interface SendMessageArguments {
  readonly text: string;
  /** The picture; its bytes are read once, when the send of this id first starts. */
  readonly file?: Blob | undefined;
  /** The client-made message id: the same id again resumes the send, it never makes a second message. */
  readonly id: string;
  readonly isMedia: boolean;
  readonly mediaContentType?: string | undefined;
  readonly senderId: string;
}

/** One page of a chat and the paging position it leads to. */
export interface FetchedChatPage {
  readonly chat: Chat;
  adoptPaging(): void;
}

/** The data side of one chat: its pages, its live messages, sending and confirming orders. */
export class ChatRepository {
  /** The bytes of pictures whose upload has not gone through yet, by message id. */
  readonly #pendingPictures = new Map<string, Blob>();

  constructor(
    private readonly uploadClient: MurvaHttpInterface,
    private readonly graphQLService: Pick<
      ChatGraphQLService,
      'getChat' | 'sendMessage' | 'confirmOrder' | 'subscribeToMessages'
    >,
    private readonly mapper: ChatRepositoryMapper,
    private readonly pagination: ChatMessagePaginationService,
    private readonly chatId: string,
    private readonly reportLiveFailure: LiveMessageFailureReporter = (failure) => {
      errorReporting.reporter.captureError(failure, 'handled');
    },
  ) {}

  /** The chat with the page after `cursor`, or the newest page without one. */
  async getChat(currentUserId: string, { cursor }: { readonly cursor?: string | undefined } = {}): Promise<Chat> {
    // A failed load keeps the requested cursor, so the next attempt asks for the same page.
    this.pagination.cursor = cursor;
    const page = await this.#fetchPage(currentUserId, cursor);
    page.adoptPaging();
    return page.chat;
  }

  /**
   * The newest page without moving the paging position; `adoptPaging()` makes it the position
   * when the caller replaces its list with this page.
   */
  getNewestChat(currentUserId: string): Promise<FetchedChatPage> {
    return this.#fetchPage(currentUserId, undefined);
  }

  async #fetchPage(currentUserId: string, cursor: string | undefined): Promise<FetchedChatPage> {
    const variables = new Variables_Query_chat_screen_GetChat({
      id: this.chatId,
      first: this.pagination.pageSize,
      after: cursor ?? null,
    });
    const result = await this.graphQLService.getChat(new Options_Query_chat_screen_GetChat(variables));
    if (result.exception !== null) throw result.exception;
    const chat = result.parsedData?.chat ?? null;
    if (chat === null) throw new ChatRepositoryException(ChatFailureText.chatNotFound);
    const mapped = this.mapper.mapChatFrom(chat, currentUserId);
    const edges = chat.messages.edges ?? [];
    const last = edges.at(-1);
    const pagination = this.pagination;
    return {
      chat: mapped,
      adoptPaging: () => {
        if (last === undefined) {
          pagination.hasNextPage = false;
          pagination.cursor = undefined;
        } else {
          pagination.cursor = last.cursor;
          pagination.hasNextPage = edges.length === pagination.pageSize;
        }
      },
    };
  }

  /** The next older page, or undefined when there is none. */
  async getNextPageChat(currentUserId: string): Promise<Chat | undefined> {
    if (!this.pagination.hasNextPage) return undefined;
    return this.getChat(currentUserId, { cursor: this.pagination.cursor });
  }

  /**
   * The live messages of every chat of the user, mapped. An item that cannot become a message
   * (an error result, a notification without message, a message that does not read) is
   * reported and skipped: one bad item never ends the stream.
   */
  async subscribeToMessages(currentUserId: string): Promise<Observable<ChatMessage>> {
    const results = await this.graphQLService.subscribeToMessages();
    return new Observable<ChatMessage>((subscriber) =>
      results.subscribe({
        next: (result) => {
          try {
            subscriber.next(this.#liveMessage(currentUserId, result));
          } catch (failure) {
            this.reportLiveFailure(failure);
          }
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

  #liveMessage(currentUserId: string, result: MessageSubscriptionResult): ChatMessage {
    if (result.exception !== null) throw result.exception;
    const notification = result.data?.onNotificationCreate;
    const hasMessage =
      typeof notification === 'object' &&
      notification !== null &&
      !Array.isArray(notification) &&
      typeof notification.message === 'object' &&
      notification.message !== null;
    if (!hasMessage) throw new ChatRepositoryException(ChatFailureText.messageNotFound);
    const message = result.parsedData?.onNotificationCreate?.message;
    if (message === undefined) throw new ChatRepositoryException(ChatFailureText.messageNotFound);
    return this.mapper.mapMessageFromSubscriptionMessage(currentUserId, message);
  }

  /**
   * Creates the message and uploads its picture. Sent again with the same id (after a failure),
   * the server answers the message it already has, so no second message is made, and the
   * bytes kept from the first attempt are put again.
   */
  async sendMessage(args: SendMessageArguments): Promise<void> {
    const picture = await this.#pictureOf(args.id, args.file);
    const variables = new Variables_Mutation_chat_screen_sendMessage({
      chatId: this.chatId,
      senderId: args.senderId,
      message: new Input_MessageInput({
        id: args.id,
        body: args.text === '' ? PICTURE_ONLY_BODY : args.text,
        media: args.isMedia,
        mediaContentType: args.mediaContentType ?? null,
      }),
    });
    const result = await this.graphQLService.sendMessage(new Options_Mutation_chat_screen_sendMessage(variables));
    if (result.exception !== null) throw result.exception;
    const created = result.parsedData?.messageCreate ?? null;
    if (created === null) throw new ChatRepositoryException(ChatFailureText.messageNotCreated);
    if (created.attachment !== null && picture !== undefined) {
      const uploadUrl = created.attachment.maybeWhen({ Media: (media) => media.uploadUrl ?? '', orElse: () => '' });
      await this.#upload(picture, uploadUrl);
    }
    this.#pendingPictures.delete(args.id);
  }

  async #pictureOf(id: string, file: Blob | undefined): Promise<Blob | undefined> {
    const kept = this.#pendingPictures.get(id);
    if (kept !== undefined) return kept;
    if (file === undefined) return undefined;
    // A copy of the bytes as they are now: a later change or loss of the file cannot change the picture.
    const picture = new Blob([await file.arrayBuffer()], { type: file.type });
    this.#pendingPictures.set(id, picture);
    return picture;
  }

  async #upload(picture: Blob, uploadUrl: string): Promise<void> {
    let uploaded: boolean;
    let cause: unknown;
    try {
      const outcome = await this.uploadClient.uploadImage(picture, uploadUrl);
      uploaded = outcome.isOk();
      cause = outcome.isErr() ? outcome.error : undefined;
    } catch (error) {
      uploaded = false;
      cause = error;
    }
    if (!uploaded) throw new ChatRepositoryException(ChatFailureText.uploadFailed, { cause });
  }

  async confirmOrder(orderId: string): Promise<void> {
    const result = await this.graphQLService.confirmOrder(
      new Options_Mutation_chat_screen_OrderConfirm(new Variables_Mutation_chat_screen_OrderConfirm({ orderId })),
    );
    if (result.exception !== null) throw result.exception;
    if (result.parsedData?.orderConfirm == null) throw new ChatRepositoryException(ChatFailureText.orderNotConfirmed);
  }
}
