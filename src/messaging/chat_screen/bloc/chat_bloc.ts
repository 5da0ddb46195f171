import { v4 as uuidv4 } from 'uuid';
import type { Observable, Subscription } from 'rxjs';
import { Bloc, type Emitter } from '@platform/bloc';
import { errorReporting } from '@platform/error_reporter/error_reporter';
import type { JwtHandlerInterface } from '@shell/jwt';
import type { Chat } from '../models/chat';
import { ChatMessage } from '../models/chat_message';
import { ChatMessageSendStatus } from '../models/chat_message_send_status';
import { ChatUser } from '../models/chat_user';
import type { ChatRepository } from '../repositories/chat_repository';
import { mediaContentTypeOf } from '../repositories/media_content_type';
import { ConfirmOrderHelper } from './confirm_order_helper';
import {
  ChatEventClosePreview,
  ChatEventOnConfirmOrder,
  ChatEventOnLiveResumed,
  ChatEventOnNewMessageReceived,
  ChatEventOnReachEndOfScroll,
  ChatEventOnResendMessage,
  ChatEventOnRetryLoadChat,
  ChatEventOnScreenStart,
  ChatEventOnSendMessage,
  ChatEventPreviewImage,
  type ChatEvent,
} from './chat_event';
import {
  chatOf,
  ChatState,
  ChatStateError,
  ChatStateInitial,
  ChatStateLoaded,
  ChatStateLoading,
  ChatStateLoadingNextPage,
  ChatStatePreview,
} from './chat_state';

/** What the holder uses of the chat's repository. */
export type ChatBlocRepository = Pick<
  ChatRepository,
  'getChat' | 'getNextPageChat' | 'getNewestChat' | 'subscribeToMessages' | 'sendMessage' | 'confirmOrder'
>;

/** The session as the holder uses it. */
export type ChatSession = Pick<JwtHandlerInterface, 'loadJwt' | 'currentUserIdBasedOnRole'>;

/** The first wait before a failed or ended subscription is opened again; it doubles up to the cap. */
export const RESUBSCRIBE_FIRST_DELAY_MS = 5_000;
export const RESUBSCRIBE_MAX_DELAY_MS = 60_000;

export interface ChatBlocOptions {
  /** The bytes of a picked picture; by default fetched from its address. */
  readonly readPicture?: (path: string) => Promise<Blob>;
  /** Ticks when the realtime socket is back after a loss. */
  readonly realtimeReconnects?: Observable<unknown>;
  /** Where live and background failures go; error reporting by default. */
  readonly report?: (error: unknown) => void;
}

/** What an own message was sent with, so a retry sends the same again. */
interface OutgoingMessage {
  readonly text: string;
  readonly imagePath: string | undefined;
}

async function fetchPicture(path: string): Promise<Blob> {
  const response = await fetch(path, { redirect: 'error', credentials: 'same-origin' });
  if (!response.ok) throw new Error(`The picture could not be read: HTTP ${response.status}.`);
  return response.blob();
}

function fileNameOf(path: string): string | undefined {
  const name = path.split(/[?#]/, 1)[0]?.split('/').at(-1);
  return name === undefined || name === '' ? undefined : name;
}

/**
 * One open chat: its pages, live messages, sends with an optimistic copy, the picture preview
 * and order confirmations. Every result is applied to the chat as it is when the result
 * arrives, so messages that came in meanwhile stay.
 */
export class ChatBloc extends Bloc<ChatEvent, ChatState> {
  readonly #repository: ChatBlocRepository;
  readonly #session: ChatSession;
  readonly #confirmOrderHelper = new ConfirmOrderHelper();
  readonly #readPicture: (path: string) => Promise<Blob>;
  readonly #report: (error: unknown) => void;
  readonly #outgoing = new Map<string, OutgoingMessage>();
  #pageLoading = false;
  #noMorePages = false;
  #live: Subscription | undefined;
  #reconnects: Subscription | undefined;
  #resubscribeTimer: ReturnType<typeof setTimeout> | undefined;
  #resubscribeDelay = RESUBSCRIBE_FIRST_DELAY_MS;

  constructor(
    readonly chatId: string,
    repository: ChatBlocRepository,
    jwtHandler: ChatSession,
    options: ChatBlocOptions = {},
  ) {
    super(new ChatStateInitial(chatId));
    this.#repository = repository;
    this.#session = jwtHandler;
    this.#readPicture = options.readPicture ?? fetchPicture;
    this.#report =
      options.report ??
      ((error) => {
        errorReporting.reporter.captureError(error, 'handled');
      });
    this.#reconnects = options.realtimeReconnects?.subscribe(() => {
      this.add(new ChatEventOnLiveResumed());
    });
    this.on(ChatEventOnScreenStart, (_event, emit) => this.#load(emit));
    this.on(ChatEventOnReachEndOfScroll, (_event, emit) => this.#loadNextPage(emit));
    this.on(ChatEventOnConfirmOrder, (event, emit) => this.#confirmOrder(event.orderId, emit));
    this.on(ChatEventOnSendMessage, (event, emit) => this.#send(event, emit));
    this.on(ChatEventOnRetryLoadChat, (_event, emit) => this.#load(emit));
    this.on(ChatEventOnNewMessageReceived, (event, emit) => {
      this.#receive(event.message, emit);
    });
    this.on(ChatEventPreviewImage, (event, emit) => {
      emit(new ChatStatePreview(this.chatId, event.chat, event.imagePath));
    });
    this.on(ChatEventClosePreview, (event, emit) => {
      emit(new ChatStateLoaded(this.chatId, event.chat));
    });
    this.on(ChatEventOnResendMessage, (event, emit) => this.#resend(event.messageId, emit));
    this.on(ChatEventOnLiveResumed, (_event, emit) => this.#catchUp(emit));
  }

  /** The role-based user id; a handler that needs it fails without it. */
  #currentUserId(): string {
    const id = this.#session.currentUserIdBasedOnRole;
    if (id === null || id === '') throw new Error('No session user id');
    return id;
  }

  /** Puts a changed chat into the state as it is now: a preview stays a preview. */
  #emitChat(emit: Emitter<ChatState>, chat: Chat): void {
    const state = this.state;
    emit(
      state instanceof ChatStatePreview
        ? new ChatStatePreview(this.chatId, chat, state.imagePath)
        : new ChatStateLoaded(this.chatId, chat),
    );
  }

  async #load(emit: Emitter<ChatState>): Promise<void> {
    emit(new ChatStateLoading(this.chatId));
    try {
      await this.#session.loadJwt({ willUpdateCache: true });
      const chat = await this.#repository.getChat(this.#currentUserId());
      this.#noMorePages = false;
      emit(new ChatStateLoaded(this.chatId, chat));
    } catch (error) {
      this.#report(error);
      emit(new ChatStateError(this.chatId));
    }
  }

  async #loadNextPage(emit: Emitter<ChatState>): Promise<void> {
    const kept = chatOf(this.state);
    if (kept === undefined || this.#pageLoading || this.#noMorePages) return;
    this.#pageLoading = true;
    if (!(this.state instanceof ChatStatePreview)) emit(new ChatStateLoadingNextPage(this.chatId, kept));
    try {
      const page = await this.#repository.getNextPageChat(this.#currentUserId());
      if (page === undefined) this.#noMorePages = true;
      const current = chatOf(this.state) ?? kept;
      const held = new Set(current.messages.map((message) => message.id));
      const older = (page?.messages ?? []).filter((message) => !held.has(message.id));
      this.#emitChat(emit, current.copyWith({ messages: [...current.messages, ...older] }));
    } catch (error) {
      // Nothing is shown: the next end of scroll asks for the same page again.
      this.#report(error);
      this.#emitChat(emit, chatOf(this.state) ?? kept);
    } finally {
      this.#pageLoading = false;
    }
  }

  #receive(message: ChatMessage, emit: Emitter<ChatState>): void {
    const chat = chatOf(this.state);
    if (chat === undefined || message.chatId !== chat.id) return;
    if (chat.messages.some((held) => held.id === message.id)) return;
    this.#emitChat(emit, chat.copyWith({ messages: [message, ...chat.messages] }));
  }

  async #send(event: ChatEventOnSendMessage, emit: Emitter<ChatState>): Promise<void> {
    const kept = chatOf(this.state);
    if (kept === undefined) return;
    const id = uuidv4();
    let senderId: string;
    try {
      senderId = this.#currentUserId();
    } catch (error) {
      this.#report(error);
      return;
    }
    const sender = kept.users.find((user) => user.id === senderId) ?? new ChatUser(senderId, undefined);
    const optimistic = ChatMessage.getOptimisticByType({
      text: event.message,
      chatId: this.chatId,
      id,
      imagePath: event.imagePath,
      senderId,
      senderName: sender.name,
    });
    this.#outgoing.set(id, { text: event.message, imagePath: event.imagePath });
    // Sending from the preview ends it: the new message goes on top of the chat.
    emit(new ChatStateLoaded(this.chatId, kept.copyWith({ messages: [optimistic, ...kept.messages] })));
    await this.#deliver(id, senderId, emit);
  }

  async #resend(messageId: string, emit: Emitter<ChatState>): Promise<void> {
    const outgoing = this.#outgoing.get(messageId);
    const chat = chatOf(this.state);
    const message = chat?.messages.find((held) => held.id === messageId);
    if (outgoing === undefined || message?.sendStatus !== ChatMessageSendStatus.failed) return;
    this.#setStatus(emit, messageId, ChatMessageSendStatus.sending);
    let senderId: string;
    try {
      senderId = this.#currentUserId();
    } catch (error) {
      this.#report(error);
      this.#setStatus(emit, messageId, ChatMessageSendStatus.failed);
      return;
    }
    await this.#deliver(messageId, senderId, emit);
  }

  /** Sends the message of `id` and sets its status in the chat as it is then. */
  async #deliver(id: string, senderId: string, emit: Emitter<ChatState>): Promise<void> {
    const outgoing = this.#outgoing.get(id);
    if (outgoing === undefined) return;
    const { text, imagePath } = outgoing;
    try {
      const file = imagePath === undefined ? undefined : await this.#readPicture(imagePath);
      const contentType =
        file === undefined
          ? undefined
          : (mediaContentTypeOf(fileNameOf(imagePath ?? ''), new Uint8Array(await file.slice(0, 16).arrayBuffer())) ??
            (file.type === '' ? undefined : file.type));
      await this.#repository.sendMessage({
        text,
        file,
        id,
        isMedia: imagePath !== undefined,
        mediaContentType: contentType,
        senderId,
      });
      this.#outgoing.delete(id);
      this.#setStatus(emit, id, ChatMessageSendStatus.sent);
    } catch (error) {
      this.#report(error);
      this.#setStatus(emit, id, ChatMessageSendStatus.failed);
    }
  }

  #setStatus(emit: Emitter<ChatState>, id: string, status: ChatMessageSendStatus): void {
    const chat = chatOf(this.state);
    if (chat === undefined) return;
    this.#emitChat(
      emit,
      chat.copyWith({
        messages: chat.messages.map((message) => (message.id === id ? message.updateSendingStatus(status) : message)),
      }),
    );
  }

  async #confirmOrder(orderId: string, emit: Emitter<ChatState>): Promise<void> {
    const kept = chatOf(this.state);
    if (kept === undefined) return;
    this.#emitChat(emit, this.#confirmOrderHelper.createOrderConfirmingChat(kept, orderId));
    let confirmed: boolean;
    try {
      await this.#repository.confirmOrder(orderId);
      confirmed = true;
    } catch (error) {
      this.#report(error);
      confirmed = false;
    }
    const current = chatOf(this.state);
    if (current === undefined) return;
    this.#emitChat(
      emit,
      confirmed
        ? this.#confirmOrderHelper.createOrderConfirmedChat(current, orderId)
        : this.#confirmOrderHelper.createOrderNotConfirmedChat(current, orderId),
    );
  }

  /**
   * After the live link was lost: the newest page, its unseen messages merged on top. When the
   * chat holds none of that page, the gap cannot be closed and the page replaces the list.
   */
  async #catchUp(emit: Emitter<ChatState>): Promise<void> {
    if (chatOf(this.state) === undefined) return;
    try {
      const newest = await this.#repository.getNewestChat(this.#currentUserId());
      const current = chatOf(this.state);
      if (current === undefined) return;
      const held = new Set(current.messages.map((message) => message.id));
      const unseen = newest.chat.messages.filter((message) => !held.has(message.id));
      if (unseen.length === 0) return;
      if (unseen.length === newest.chat.messages.length) {
        // Own messages still on their way stay on top of the fresh page.
        const pending = current.messages.filter((message) => message.sendStatus !== ChatMessageSendStatus.sent);
        newest.adoptPaging();
        this.#noMorePages = false;
        this.#emitChat(emit, newest.chat.copyWith({ messages: [...pending, ...newest.chat.messages] }));
        return;
      }
      this.#emitChat(emit, current.copyWith({ messages: [...unseen, ...current.messages] }));
    } catch (error) {
      this.#report(error);
    }
  }

  /** Opens the live messages; a failed or ended subscription is opened again, waiting longer each time. */
  async onInitSubscription(): Promise<void> {
    this.#resubscribeTimer = undefined;
    if (this.isClosed) return;
    let messages: Observable<ChatMessage>;
    try {
      await this.#session.loadJwt({ willUpdateCache: true });
      // Closed while the session reloaded: nothing opens.
      if (this.#closedNow()) return;
      messages = await this.#repository.subscribeToMessages(this.#currentUserId());
    } catch (error) {
      this.#report(error);
      this.#scheduleResubscribe();
      return;
    }
    if (this.#closedNow()) return;
    this.#live = messages.subscribe({
      next: (message) => {
        this.#resubscribeDelay = RESUBSCRIBE_FIRST_DELAY_MS;
        this.add(new ChatEventOnNewMessageReceived(message));
      },
      error: (error: unknown) => {
        this.#report(error);
        this.#scheduleResubscribe();
      },
      complete: () => {
        this.#scheduleResubscribe();
      },
    });
  }

  /** Read anew after each wait (a plain read would be narrowed away). */
  #closedNow(): boolean {
    return this.isClosed;
  }

  #scheduleResubscribe(): void {
    this.#live = undefined;
    if (this.isClosed || this.#resubscribeTimer !== undefined) return;
    const delay = this.#resubscribeDelay;
    this.#resubscribeDelay = Math.min(delay * 2, RESUBSCRIBE_MAX_DELAY_MS);
    this.#resubscribeTimer = setTimeout(() => {
      void this.onInitSubscription().then(() => {
        if (this.#live !== undefined) this.add(new ChatEventOnLiveResumed());
      });
    }, delay);
  }

  override close(): void {
    if (this.#resubscribeTimer !== undefined) clearTimeout(this.#resubscribeTimer);
    this.#resubscribeTimer = undefined;
    this.#live?.unsubscribe();
    this.#live = undefined;
    this.#reconnects?.unsubscribe();
    super.close();
  }

  override toString(): string {
    return 'ChatBloc';
  }
}
