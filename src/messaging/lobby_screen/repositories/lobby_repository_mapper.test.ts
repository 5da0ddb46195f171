/*
 * Checks how query chats and live messages become lobby rows, and the two row methods that depend
 * on the clock and on the user. The chat cases pass fixture JSON through the generated reader
 * before mapping, so the mapper receives the objects it gets from a real reply. Expected order
 * texts are the English ones, because the shared mapper is built with that locale.
 */
import { describe, expect, it } from 'vitest';
import { LocaleTag } from '@platform/l10n';
import { sampleMessage } from '@graphql_client/graphql/subscription_samples';
import { Fragment_SubscriptionMessage } from '@graphql_client/graphql/generated/subscription';
import { Fragment_lobby_screen_LobbyChat } from '../graphql/generated/lobby_chats';
import { englishLobbyMapper, lobbyChatJson, lobbyItem, type ChatShape } from '../testing/lobby_fixtures';

const mapper = englishLobbyMapper();
/**
 * The default user `u-me` differs from the fixture's default sender `u-other`, so an order counts
 * as the user's own only where a case sets the sender.
 */
const row = (shape: ChatShape, userId = 'u-me') =>
  mapper.mapLobbyItemFromChat(Fragment_lobby_screen_LobbyChat.fromJson(lobbyChatJson(shape)), userId);

describe('a chat row', () => {
  // The fixture supplies both names by default, so each later case removes one more source until
  // the placeholder is left.
  it.each([
    { name: 'the restaurant name', shape: {}, title: 'Verde' },
    { name: "the buyer's name without a restaurant name", shape: { restaurantName: null }, title: 'Verde Buyer' },
    { name: '"..." with neither', shape: { restaurantName: null, buyerName: null }, title: '...' },
  ])('is titled by $name', ({ shape, title }) => {
    expect(row(shape).title).toBe(title);
  });

  // For the user's own order the name is the supplier entity, then the supplier, then the
  // placeholder; for another sender's order it is the sender. With no supplier the text ends in
  // four dots: three from the placeholder and one full stop from the sentence. An empty and an
  // absent message list both give an empty text.
  it.each([
    { name: 'a plain message shows its body', shape: {}, text: 'Hello' },
    {
      name: 'own order: the supplier entity',
      shape: { supplierEntityName: 'Farm Ltd', supplierName: 'Farm', message: { order: true, userId: 'u-me' } },
      text: 'You sent an order to Farm Ltd.',
    },
    {
      name: 'own order: the supplier without an entity',
      shape: { supplierName: 'Farm', message: { order: true, userId: 'u-me' } },
      text: 'You sent an order to Farm.',
    },
    {
      name: 'own order: no supplier at all',
      shape: { message: { order: true, userId: 'u-me' } },
      text: 'You sent an order to ....',
    },
    { name: "someone else's order", shape: { message: { order: true } }, text: 'Olga sent you an order.' },
    {
      name: "an unnamed sender's order",
      shape: { message: { order: true, userName: null } },
      text: '... sent you an order.',
    },
    { name: 'no message', shape: { message: null }, text: '' },
    { name: 'an absent message list', shape: { message: 'absent' as const }, text: '' },
  ])('$name', ({ shape, text }) => {
    expect(row(shape).lastMessage).toBe(text);
  });

  it('without a message has no id, sender, time or event', () => {
    const item = row({ message: null, avatar: null });
    expect([item.lastMessageId, item.senderId, item.createdAt, item.isEvent, item.avatarUrl]).toEqual([
      null,
      null,
      null,
      false,
      null,
    ]);
    expect(item.messageTime(LocaleTag.parse('en'))).toBe('');
  });

  // Only `Event` sets the flag. Other types, including one the reader has no case for, take the
  // `orElse` branch, and a missing attachment falls back to false.
  it.each([
    { attachment: 'Event', isEvent: true },
    { attachment: 'Media', isEvent: false },
    { attachment: 'BroadcastAttachment', isEvent: false },
    { attachment: 'Unheard', isEvent: false },
    { attachment: null, isEvent: false },
  ])('an attachment $attachment is an event: $isEvent', ({ attachment, isEvent }) => {
    expect(row({ message: { attachment } }).isEvent).toBe(isEvent);
  });
});

describe('a live row', () => {
  // The same message is mapped for two users: its sender is u1, so u1 reads the sent text with the
  // supplier's name and u2 reads the received text with the sender's.
  it('takes the chat, sender and order text from the message', () => {
    const message = Fragment_SubscriptionMessage.fromJson(sampleMessage(1));
    const item = mapper.mapLobbyItemFromSubscriptionMessage('u1', message);
    expect(item.chatId).toBe('c1');
    expect(item.title).toBe('Corner');
    expect(item.lastMessageId).toBe('m1');
    expect(item.senderId).toBe('u1');
    expect(item.lastMessage).toBe('You sent an order to Fresh Ltd.');
    expect(mapper.mapLobbyItemFromSubscriptionMessage('u2', message).lastMessage).toBe('Ann sent you an order.');
  });
});

describe('the row time', () => {
  // Months count from 0, so 5 is June. Both `now` and the sent times are built from local parts,
  // which keeps the results the same in every time zone.
  const now = new Date(2026, 5, 15, 18, 0);
  const at = (date: Date) => lobbyItem('c1', { createdAt: date.getTime() }).messageTime(LocaleTag.parse('en'), now);
  // Each date case changes one part of the day comparison: day, month or year. Yesterday at 23:59
  // is only 18 hours and 1 minute before `now`, yet shows the date, because the calendar day
  // decides and not the elapsed time.
  it.each([
    { name: 'today: the time of day', sent: new Date(2026, 5, 15, 9, 5), text: '09:05' },
    { name: 'yesterday: the date', sent: new Date(2026, 5, 14, 23, 59), text: '6/14/2026' },
    { name: 'same day, another month: the date', sent: new Date(2026, 4, 15, 9, 5), text: '5/15/2026' },
    { name: 'same day last year: the date', sent: new Date(2025, 5, 15, 9, 5), text: '6/15/2025' },
  ])('$name', ({ sent, text }) => {
    expect(at(sent)).toBe(text);
  });
});

describe('the own-message mark', () => {
  // The last case guards the null check: without it, a null sender would equal the null ids and a
  // row without a message would count as the user's own.
  it.each([
    { sender: 'u-me', role: 'bot', logged: 'u-me', own: true },
    { sender: 'bot', role: 'bot', logged: 'u-me', own: true },
    { sender: 'u-other', role: 'bot', logged: 'u-me', own: false },
    { sender: null, role: null, logged: null, own: false },
  ])('sender $sender with role id $role and user $logged: $own', ({ sender, role, logged, own }) => {
    expect(lobbyItem('c1', { senderId: sender }).isOwnMessage(role, logged)).toBe(own);
  });
});
