import { Subject } from 'rxjs';
import { vi } from 'vitest';
import type { ChatBlocRepository, ChatSession } from '../bloc/chat_bloc';
import { Chat } from '../models/chat';
import { ChatMessageOrder, ChatMessageText, type ChatMessage } from '../models/chat_message';
import { ChatMessageSendStatus } from '../models/chat_message_send_status';
import { ChatUser } from '../models/chat_user';
import { OrderStatus } from '../models/order_status';

export const CHAT_ID = 'chat-1';

/** A text message of the chat; `at` is minutes after a fixed morning. */
export function text(id: string, fields: Partial<{ chatId: string; senderId: string; at: number }> = {}) {
  // With at: 2 the message is created two minutes, or 120,000 milliseconds, after 09:00 UTC, which
  // lets tests set an order in time.
  return new ChatMessageText({
    id,
    chatId: fields.chatId ?? CHAT_ID,
    senderId: fields.senderId ?? 'u2',
    createdAt: Date.UTC(2026, 0, 5, 9) + (fields.at ?? 0) * 60_000,
    senderName: 'Bo',
    senderImageUrl: undefined,
    sendStatus: ChatMessageSendStatus.sent,
    text: `text ${id}`,
  });
}

/**
 * The message id and the order id are separate, so a test can have two messages about the same
 * order.
 */
export function order(id: string, orderId: string, status: OrderStatus = OrderStatus.pending): ChatMessageOrder {
  return new ChatMessageOrder({
    id,
    chatId: CHAT_ID,
    senderId: 'u2',
    createdAt: Date.UTC(2026, 0, 5, 9),
    senderName: 'Bo',
    senderImageUrl: undefined,
    sendStatus: ChatMessageSendStatus.sent,
    orderId,
    body: 'Milk',
    referenceId: 'R-1',
    status,
    deliveryDate: undefined,
    productCount: 2,
    isConfirmingOrder: false,
    orderCreatedAt: Date.UTC(2026, 0, 5, 9),
  });
}

export function chatWith(messages: readonly ChatMessage[], users = [new ChatUser('u1', 'Ann')]): Chat {
  return new Chat({
    id: CHAT_ID,
    messages,
    title: 'Trattoria',
    users,
    isCartOpen: false,
    avatarUrl: undefined,
    buyerId: 'b1',
  });
}

/** A promise with its settling functions, to hold a request open. */
export function deferred<T>() {
  // The exclamation marks are needed because TypeScript cannot see that the Promise constructor
  // runs its callback at once; both functions are set before this one returns.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A scripted repository: each method a mock, the live stream a subject per opening. */
export function fakeRepository() {
  const streams: Subject<ChatMessage>[] = [];
  // The defaults let a bloc start without set-up: one message, no further page and an empty newest
  // chat. The satisfies check keeps the mock types while still requiring the full interface.
  const repository = {
    getChat: vi.fn<ChatBlocRepository['getChat']>(() => Promise.resolve(chatWith([text('m1')]))),
    getNextPageChat: vi.fn<ChatBlocRepository['getNextPageChat']>(() => Promise.resolve(undefined)),
    getNewestChat: vi.fn<ChatBlocRepository['getNewestChat']>(() =>
      Promise.resolve({ chat: chatWith([]), adoptPaging: vi.fn() }),
    ),
    subscribeToMessages: vi.fn<ChatBlocRepository['subscribeToMessages']>(() => {
      // Each call adds a new subject, so streams[0] belongs to the first opening and streams[1] to
      // a reopening. A Subject does not replay, so a test must emit after the code has subscribed.
      const stream = new Subject<ChatMessage>();
      streams.push(stream);
      return Promise.resolve(stream.asObservable());
    }),
    sendMessage: vi.fn<ChatBlocRepository['sendMessage']>(() => Promise.resolve()),
    confirmOrder: vi.fn<ChatBlocRepository['confirmOrder']>(() => Promise.resolve()),
  } satisfies ChatBlocRepository;
  return { repository, streams };
}

/**
 * Passing null gives a session without a user; only leaving the argument out gives u1.
 */
export function fakeSession(userId: string | null = 'u1'): ChatSession & { loadJwt: ReturnType<typeof vi.fn> } {
  return { loadJwt: vi.fn(() => Promise.resolve('token')), currentUserIdBasedOnRole: userId };
}
