/*
 * Pins down the rules of the chat's models: which fields decide equality for each message kind,
 * what a copy keeps, how a message being sent is made, and who counts as its author. One sample
 * per kind is shared by the tables, and changed variants are built as new instances, so the
 * samples stay the same from test to test. The last group covers the chat itself and the order
 * status texts.
 */
import { describe, expect, it, vi } from 'vitest';
import { chatLocalizationsEn } from '../l10n/chat_localizations_en';
import { Chat, EMPTY_CHAT, type ChatFields } from './chat';
import {
  ChatMessage,
  ChatMessageBroadcast,
  ChatMessageEvent,
  ChatMessageMedia,
  ChatMessageOrder,
  ChatMessageOrderEdit,
  ChatMessageText,
  type ChatMessageFields,
  ownFields,
} from './chat_message';
import { ChatMessageBroadcastProduct } from './chat_message_broadcast_parts';
import { ChatMessageSendStatus } from './chat_message_send_status';
import { ChatUser } from './chat_user';
import { ORDER_STATUSES, OrderStatus, orderStatusText } from './order_status';
import { SupportedChatEvent } from './supported_chat_event';

/**
 * Every sample is built on these fields, so two samples of different kinds differ only by class
 * and by the fields their kind adds.
 */
const common: ChatMessageFields = {
  id: 'm1',
  chatId: 'c1',
  senderId: 'u1',
  createdAt: 1,
  senderName: 'Ann',
  senderImageUrl: 'https://img/a.png',
  sendStatus: ChatMessageSendStatus.sent,
};

/**
 * Kept outside `one` so that the copyWith test can call it with its own type; the status it starts
 * from is pending.
 */
const order = new ChatMessageOrder({
  ...common,
  orderId: 'o1',
  body: 'milk',
  referenceId: 'R-1',
  status: OrderStatus.pending,
  deliveryDate: 10,
  productCount: 2,
  isConfirmingOrder: false,
  orderCreatedAt: 5,
});
const orderEdit = new ChatMessageOrderEdit({
  ...common,
  comment: 'c',
  orderId: 'o1',
  orderReferenceId: 'R-1',
  deliveryDate: '2026-01-01',
  orderCreatedAt: '2025-12-01',
});
/**
 * The keys become the test names through Object.entries. A kind added here is run through the
 * tests on ignored fields, deciding fields and send status changes without further work.
 */
const one = {
  text: new ChatMessageText({ ...common, text: 'hi' }),
  media: new ChatMessageMedia({ ...common, caption: 'look', url: 'https://img/1.png' }),
  order,
  orderEdit,
  event: new ChatMessageEvent({ ...common, text: 'line', event: SupportedChatEvent.cartOpened }),
  broadcast: new ChatMessageBroadcast({
    ...common,
    message: 'deal',
    attachment: undefined,
    products: [new ChatMessageBroadcastProduct('Milk', 'l')],
    broadcastId: 'b1',
  }),
};

describe('message equality', () => {
  // Builds a message of the same class through its own constructor, with the changes spread last
  // so that they win. The loose `object` type lets a single helper serve every kind, so the
  // compiler does not check a misspelled field name.
  const rebuild = (m: ChatMessage, changes: object): ChatMessage =>
    new (m.constructor as new (f: object) => ChatMessage)({ ...ownFields<object>(m), ...changes });

  it.each(Object.entries(one))('%s ignores chat id, creation time and sender image', (_kind, message) => {
    expect(rebuild(message, { chatId: 'other', createdAt: 99, senderImageUrl: undefined }).equals(message)).toBe(true);
  });

  // Each change is applied alone to a fresh copy, which shows that every one of these fields is
  // enough by itself to break equality.
  it.each(Object.entries(one))('%s differs by id, sender, sender name and send status', (_kind, message) => {
    for (const change of [{ id: 'x' }, { senderId: 'x' }, { senderName: 'x' }, { sendStatus: 'failed' }])
      expect(rebuild(message, change).equals(message)).toBe(false);
  });

  // The last column is the expected result of equals. The two rows with true cover fields that
  // their class leaves out of its rules: the creation date of an order edit, and a broadcast's own
  // content, where three fields change at once.
  it.each([
    ['text', one.text, { text: 'other' }, false],
    ['media caption', one.media, { caption: undefined }, false],
    ['media url', one.media, { url: 'file' }, false],
    ['order status', one.order, { status: OrderStatus.confirmed }, false],
    ['order created at', one.order, { orderCreatedAt: 6 }, false],
    ['order confirming', one.order, { isConfirmingOrder: true }, false],
    ['order edit comment', one.orderEdit, { comment: 'd' }, false],
    ['order edit creation date', one.orderEdit, { orderCreatedAt: 'other' }, true],
    ['event text', one.event, { text: 'other' }, false],
    ['event kind', one.event, { event: SupportedChatEvent.chatCreated }, false],
    ['broadcast message', one.broadcast, { message: 'other', products: [], broadcastId: '' }, true],
  ] as const)('%s change: equal %s', (_name, message, change, equal) => {
    expect(rebuild(message, change).equals(message)).toBe(equal);
  });

  // Both messages hold the common fields and the text "hi", so the class has to tell them apart.
  it('tells kinds apart even with the same fields', () => {
    expect(new ChatMessageEvent({ ...common, text: 'hi', event: 'chatCreated' }).equals(one.text)).toBe(false);
  });
});

describe('message operations', () => {
  it.each(Object.entries(one))('%s keeps kind and fields when its send status changes', (_kind, message) => {
    const failed = message.updateSendingStatus(ChatMessageSendStatus.failed);
    // The class needs its own check, because ownFields turns both sides of the next comparison
    // into plain objects.
    expect(failed.constructor).toBe(message.constructor);
    expect(ownFields<object>(failed)).toEqual({ ...ownFields<object>(message), sendStatus: 'failed' });
  });

  // The first copy gives no status and keeps the sample's pending; the second replaces it with
  // confirmed.
  it('copies an order with the confirming flag, keeping the status unless one is given', () => {
    const confirming = order.copyWith({ isConfirmingOrder: true });
    expect([confirming.isConfirmingOrder, confirming.status, confirming.sendStatus]).toEqual([true, 'pending', 'sent']);
    expect(order.copyWith({ isConfirmingOrder: false, status: OrderStatus.confirmed }).status).toBe('confirmed');
  });

  it('makes a sending text or picture message, by whether an image path is given', () => {
    // Freezes the clock so that the Date.now() behind createdAt gives exactly 1234.
    vi.useFakeTimers({ now: 1234 });
    const base = { text: 'hi', chatId: 'c1', id: 'new', senderId: 'u1', senderName: 'Ann' };
    const text = ChatMessage.getOptimisticByType(base);
    const media = ChatMessage.getOptimisticByType({ ...base, imagePath: '/tmp/p.jpg' });
    // The real clock is back before the first expectation, so a failing one can't leave the fake
    // clock running for later tests.
    vi.useRealTimers();
    expect(text).toBeInstanceOf(ChatMessageText);
    expect(media).toBeInstanceOf(ChatMessageMedia);
    expect(media).toMatchObject({ caption: 'hi', url: '/tmp/p.jpg' });
    for (const m of [text, media]) expect(m).toMatchObject({ sendStatus: 'sending', createdAt: 1234 });
    for (const m of [text, media]) expect(m.senderImageUrl).toBeUndefined();
  });

  // Columns are the sender, the logged-in user, the role user and the expected answer.
  // isOwnMessage takes the role user first, so the call below passes the two in the opposite
  // order. The last row shows that a null role user does not hinder a match on the logged-in one.
  it.each([
    ['bot', 'me', 'bot', true],
    ['me', 'me', 'bot', true],
    ['other', 'me', 'bot', false],
    ['me', 'me', null, true],
  ] as const)('sender %s is own for user %s / role user %s: %s', (senderId, loggedIn, roleUser, own) => {
    expect(new ChatMessageText({ ...common, senderId, text: '' }).isOwnMessage(roleUser, loggedIn)).toBe(own);
  });
});

describe('chat and statuses', () => {
  it('compares chats by their messages and copies only the message list', () => {
    const chat = new Chat({
      ...ownFields<ChatFields>(EMPTY_CHAT),
      id: 'c1',
      users: [new ChatUser('u1', undefined)],
      messages: [one.text],
    });
    // Only the send status of the one message changes, which must be enough to make the chats
    // unequal. Putting the first message back makes them equal again, so copyWith kept all the
    // other compared fields.
    const failed = chat.copyWith({ messages: [one.text.updateSendingStatus('failed')] });
    expect(failed.equals(chat)).toBe(false);
    expect(failed.copyWith({ messages: [one.text] }).equals(chat)).toBe(true);
    expect(EMPTY_CHAT).toMatchObject({ id: '', title: '', buyerId: '', isCartOpen: false, avatarUrl: undefined });
  });

  // ORDER_STATUSES follows the order of the keys in OrderStatus, so moving a key there changes
  // this list.
  it('names each order status with its chat text, in order', () => {
    expect(ORDER_STATUSES.map((s) => orderStatusText(s, chatLocalizationsEn))).toEqual([
      'Created',
      'Pending',
      'Confirmed',
      'Delivered',
    ]);
  });
});
