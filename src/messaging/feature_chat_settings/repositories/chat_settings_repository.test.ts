/*
 * Checks how a settings reply becomes a chat, first through the mapper alone and then through the
 * repository. The mapper cases build JSON from a small shape and parse it with the generated
 * fragment, so parsing is exercised too. The repository cases replace the GraphQL service with a
 * function that resolves to a prepared reply, so no request is sent.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  Fragment_feature_chat_settings_ChatSettingsChat,
  type Options_Query_feature_chat_settings_ChatSettings,
} from '../graphql/generated/chat_settings';
import { settingsChatJson, settingsReply, type SettingsChatShape } from '../testing/chat_settings_fixtures';
import { ChatSettingsRepository } from './chat_settings_repository';
import { mapChatSettingRepositoryMapper } from './chat_settings_repository_mapper';

/**
 * A default applies only to undefined, so an explicit null still reaches the mapper as "no
 * session".
 */
const map = (shape: SettingsChatShape, currentUserId: string | null = 'me') =>
  mapChatSettingRepositoryMapper(
    Fragment_feature_chat_settings_ChatSettingsChat.fromJson(settingsChatJson(shape)),
    currentUserId,
  );
/**
 * Folds id and mark into one string, so one comparison covers membership, order and the flag: a
 * marked `me` becomes `me*`.
 */
const labels = (users: readonly { id: string; isCurrentUser: boolean }[]) =>
  users.map((user) => `${user.id}${user.isCurrentUser ? '*' : ''}`);

describe('the chat settings mapper', () => {
  // The empty shape keeps both fixture names, which shows that the restaurant name wins over the
  // buyer's; null then removes them one at a time.
  it.each([
    { name: 'the restaurant name', shape: {}, want: 'Verde' },
    { name: "the buyer's name without one", shape: { restaurantName: null }, want: 'Verde Buyer' },
    { name: '"..." without either', shape: { restaurantName: null, buyerName: null }, want: '...' },
  ])('names the customer by $name', ({ shape, want }) => {
    expect(map(shape).name).toBe(want);
  });

  it.each([
    {
      name: 'splits the sides in response order, marking the supplier-side current user',
      users: [
        { id: 'b1', supplier: false },
        { id: 'me', supplier: true },
        { id: 's2', supplier: true },
        { id: 'b2', supplier: false },
      ],
      currentUserId: 'me',
      buyers: ['b1', 'b2'],
      suppliers: ['me*', 's2'],
    },
    {
      name: 'never marks a customer-side user with the same id',
      users: [{ id: 'me', supplier: false }],
      currentUserId: 'me',
      buyers: ['me'],
      suppliers: [],
    },
    {
      name: 'gives only a supplier side when every user is the supplier’s',
      users: [
        { id: 's1', supplier: true },
        { id: 's2', supplier: true },
      ],
      currentUserId: 'me',
      buyers: [],
      suppliers: ['s1', 's2'],
    },
    {
      name: 'marks nobody without a session user id',
      users: [{ id: 'me', supplier: true }],
      currentUserId: null,
      buyers: [],
      suppliers: ['me'],
    },
    { name: 'gives empty sides for absent edges', users: null, currentUserId: 'me', buyers: [], suppliers: [] },
  ])('$name', ({ users, currentUserId, buyers, suppliers }) => {
    // `users: null` becomes `edges: null` in the JSON, which the mapper reads as an empty list.
    const chat = map({ users }, currentUserId);
    expect([labels(chat.buyerUsers), labels(chat.supplierUsers)]).toEqual([buyers, suppliers]);
  });

  it('falls back to empty texts for missing names, pictures and customer number', () => {
    // The nulls must be written out: an omitted key would make the fixture fill in `C-1` or `Name
    // s1`.
    const chat = map({ customerNumber: null, users: [{ id: 's1', supplier: true, name: null, image: null }] });
    expect([chat.customerNumber, chat.supplierUsers[0]?.name, chat.supplierUsers[0]?.imageUrl]).toEqual(['', '', '']);
  });
});

describe('ChatSettingsRepository', () => {
  // The first reply has null data plus an error, the second has data whose chat is null; both must
  // resolve to null instead of throwing.
  it.each([
    { name: 'a reply without data', reply: settingsReply(undefined, true) },
    { name: 'a reply without a chat', reply: settingsReply(null) },
  ])('gives none for $name', async ({ reply }) => {
    const repository = new ChatSettingsRepository({ getChatSettings: vi.fn(() => Promise.resolve(reply)) });
    expect(await repository.getChatSettings('c1', 'me')).toBeNull();
  });

  it('asks for the chat by id and maps it', async () => {
    // The unused parameter gives `mock.calls` its argument type, so the options can be read below.
    const getChatSettings = vi.fn((_options: Options_Query_feature_chat_settings_ChatSettings) =>
      Promise.resolve(settingsReply(settingsChatJson())),
    );
    const chat = await new ChatSettingsRepository({ getChatSettings }).getChatSettings('c1', 'me');
    expect(chat?.name).toBe('Verde');
    expect(getChatSettings.mock.calls[0]?.[0].variables).toEqual({ chatId: 'c1' });
  });
});
