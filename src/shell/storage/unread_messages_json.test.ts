/*
 * Covers how stored unread markers are turned into a map, and how much is lost when part of the
 * JSON is malformed. The table feeds JSON straight to the reader with a collecting reporter, while
 * the last test goes through MurvaStorage on a TestBackend. Damage is graded: a non-object entry
 * costs only itself, but a wrongly typed field inside an entry discards all markers.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@shell/murva_common/json';
import { MurvaStorage } from './murva_storage';
import type { StorageProblem } from './storage_problem';
import { TestBackend } from './test_backend';
import {
  loadUnreadMessages,
  readUnreadMessages,
  saveUnreadMessages,
  unreadMessagesToJson,
} from './unread_messages_json';

const marker = (chatId: string, lastMessageId: string | null): JsonObject => ({ chatId, lastMessageId });

describe('reading the unread markers', () => {
  it.each([
    { name: 'nothing stored', json: undefined, chats: [], reported: false },
    { name: 'no unreadMessages member', json: { other: 1 }, chats: [], reported: false },
    { name: 'unreadMessages not an object', json: { unreadMessages: [1] }, chats: [], reported: true },
    {
      name: 'two good entries',
      json: { unreadMessages: { c1: marker('c1', 'm9'), c2: marker('c2', null) } },
      chats: ['c1', 'c2'],
      reported: false,
    },
    {
      name: 'an entry that is not an object is dropped alone',
      json: { unreadMessages: { c1: marker('c1', 'm1'), c2: 'x' } },
      chats: ['c1'],
      reported: true,
    },
    {
      name: 'a number as chatId empties everything',
      json: { unreadMessages: { c1: marker('c1', 'm1'), c2: { chatId: 2, lastMessageId: null } } },
      chats: [],
      reported: true,
    },
    {
      name: 'a missing lastMessageId reads as unread',
      json: { unreadMessages: { c1: { chatId: 'c1' }, c2: marker('c2', 'm2') } },
      chats: ['c1', 'c2'],
      reported: false,
    },
    {
      name: 'a number as lastMessageId empties everything',
      json: { unreadMessages: { c1: { chatId: 'c1', lastMessageId: 3 } } },
      chats: [],
      reported: true,
    },
  ])('$name', ({ json, chats, reported }) => {
    const problems: StorageProblem[] = [];
    const markers = readUnreadMessages(json as JsonObject | undefined, (p) => problems.push(p));
    expect([...markers.keys()]).toEqual(chats);
    // Only whether something was reported is checked, not how many problems or of which kind.
    expect(problems.length > 0).toBe(reported);
  });

  it('reads a missing lastMessageId as null, the unread marker', () => {
    // The whole marker is compared, since the table above checks only the chat ids and would not
    // notice a wrong lastMessageId.
    expect(readUnreadMessages({ unreadMessages: { c1: { chatId: 'c1' } } }).get('c1')).toEqual({
      chatId: 'c1',
      lastMessageId: null,
    });
  });

  it('writes an empty map for no markers', () => {
    expect(unreadMessagesToJson(null)).toEqual({ unreadMessages: {} });
  });

  it('round-trips through the store, and a broken stored text gives no markers', async () => {
    const problems: StorageProblem[] = [];
    await MurvaStorage.init({ backend: new TestBackend(), reporter: (p) => problems.push(p) });
    await saveUnreadMessages(new Map([['c1', { chatId: 'c1', lastMessageId: null }]]));
    expect(loadUnreadMessages().get('c1')).toEqual({ chatId: 'c1', lastMessageId: null });
    // setString wraps this text as a valid JSON string, so the store itself accepts it; the
    // failure comes only when getJson parses the inner text and throws StorageFormatError.
    await MurvaStorage.setString('lobby_unread_messages', '{not json');
    expect(loadUnreadMessages().size).toBe(0);
    // toMatchObject tolerates extra fields on the problem, but the array length must still match,
    // so exactly one report is expected.
    expect(problems).toMatchObject([{ kind: 'unreadable-entry', key: 'lobby_unread_messages' }]);
  });
});
