/*
 * Checks how the unread markers are loaded, changed and turned into a dot, running the cubit on
 * the real storage layer over a test backend. The storage is shared static state, so a test opens
 * it through openWith before it constructs a cubit, whose constructor reads the markers at once.
 * Changes then pass through the cubit's queue, and entries flattens the resulting map into pairs
 * that can be compared. Failures are counted on one captureError mock shared by the tests. The dot
 * cases need no storage and build their state by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { errorReporting, type ErrorReporter } from '@platform/error_reporter/error_reporter';
import { MurvaStorage, STORAGE_KEY_PREFIX } from '@shell/storage';
import { TestBackend } from '@shell/storage/test_backend';
import { LobbyItemUnreadMessageState } from '../models/lobby_item_unread_message_state';
import { UnreadMessagesCubit } from './unread_messages_cubit';
import { showsUnreadDot, UnreadMessagesState } from './unread_messages_state';

/**
 * The backend lies beneath the storage layer, so seeding and reading it directly takes the key
 * with its prefix.
 */
const KEY = `${STORAGE_KEY_PREFIX}lobby_unread_messages`;
const captureError = vi.fn();

async function openWith(stored: string | undefined): Promise<TestBackend> {
  // The value is encoded twice: the markers are JSON text, and that text is itself kept as a JSON
  // string. So 'not json' still reads back as a valid string and fails only when the markers are
  // parsed.
  const backend = new TestBackend(stored === undefined ? {} : { [KEY]: JSON.stringify(stored) });
  await MurvaStorage.init({ backend, reporter: () => undefined });
  return backend;
}

/**
 * Null stays null here, so a case can tell "no map" (null) from "a map without entries" ([]).
 */
function entries(cubit: UnreadMessagesCubit): [string, string | null][] | null {
  const map = cubit.state.unreadMessages;
  return map === null ? null : [...map].map(([key, entry]) => [key, entry.lastMessageId]);
}

beforeEach(() => {
  // The mock outlives each test, so calls left from an earlier case would break the exact counts
  // below.
  captureError.mockClear();
  const reporter: ErrorReporter = { enabled: true, captureError, addBreadcrumb: vi.fn() };
  errorReporting.install(reporter);
});
afterEach(() => {
  errorReporting.reset();
});

describe('UnreadMessagesCubit reads the stored markers at creation', () => {
  it.each([
    { name: 'nothing stored', stored: undefined, want: null, reported: false },
    {
      name: 'one read chat',
      stored: '{"unreadMessages":{"c1":{"chatId":"c1","lastMessageId":"m1"}}}',
      want: [['c1', 'm1']],
      reported: false,
    },
    {
      name: 'one unread chat',
      stored: '{"unreadMessages":{"c1":{"chatId":"c1","lastMessageId":null}}}',
      want: [['c1', null]],
      reported: false,
    },
    {
      name: 'an absent lastMessageId reads as unread',
      stored: '{"unreadMessages":{"c1":{"chatId":"c1"}}}',
      want: [['c1', null]],
      reported: false,
    },
    {
      name: 'an entry that is not an object is dropped, the others stay',
      stored: '{"unreadMessages":{"c1":"x","c2":{"chatId":"c2","lastMessageId":"m2"}}}',
      want: [['c2', 'm2']],
      reported: false,
    },
    {
      name: 'an entry without chatId is dropped and reported, the others stay',
      stored: '{"unreadMessages":{"c1":{"lastMessageId":"m1"},"c2":{"chatId":"c2","lastMessageId":"m2"}}}',
      want: [['c2', 'm2']],
      reported: true,
    },
    {
      name: 'a number as lastMessageId is dropped and reported',
      stored: '{"unreadMessages":{"c1":{"chatId":"c1","lastMessageId":3}}}',
      want: [],
      reported: true,
    },
    {
      name: 'an empty object is an empty map, not an absent one',
      stored: '{"unreadMessages":{}}',
      want: [],
      reported: false,
    },
    { name: 'a null member is no map', stored: '{"unreadMessages":null}', want: null, reported: false },
    { name: 'a text that is not JSON fails the load', stored: 'not json', want: null, reported: true },
    { name: 'a JSON array fails the load', stored: '[1]', want: null, reported: true },
    {
      name: 'an unreadMessages that is not an object fails the load',
      stored: '{"unreadMessages":[1]}',
      want: null,
      reported: true,
    },
  ])('$name', async ({ stored, want, reported }) => {
    await openWith(stored);
    const cubit = new UnreadMessagesCubit();
    expect(entries(cubit)).toEqual(want);
    // The count is exact: one bad entry reports once through the report callback, and a failed
    // load once through the constructor's catch. The zero cases prove that a non-object entry is
    // dropped silently.
    expect(captureError).toHaveBeenCalledTimes(reported ? 1 : 0);
  });
});

describe('UnreadMessagesCubit changes', () => {
  it('saves before it emits, and the marker survives a restart', async () => {
    const backend = await openWith(undefined);
    const cubit = new UnreadMessagesCubit();
    const seen: (string | null)[] = [];
    // The listener reads the backend at the moment of emission, so emitting before the save would
    // record null instead of the stored text.
    cubit.stream.subscribe(() => {
      // By the time a state is emitted it is already stored.
      seen.push(backend.getItem(KEY));
    });
    await cubit.changeUnreadMessagesState((map) => {
      const next = map ?? new Map();
      next.set('c1', new LobbyItemUnreadMessageState('c1', 'm1'));
      return next;
    });
    expect(seen).toEqual([JSON.stringify('{"unreadMessages":{"c1":{"chatId":"c1","lastMessageId":"m1"}}}')]);

    // Opening the storage again on the same backend stands for a restart; the new cubit can only
    // get its marker from what was stored.
    await MurvaStorage.init({ backend, reporter: () => undefined });
    expect(entries(new UnreadMessagesCubit())).toEqual([['c1', 'm1']]);
  });

  it('overlapping changes build on each other once a map is held', async () => {
    await openWith('{"unreadMessages":{}}');
    const cubit = new UnreadMessagesCubit();
    const mark = (chatId: string, last: string | null) =>
      cubit.changeUnreadMessagesState((map) => {
        const next = map ?? new Map();
        next.set(chatId, new LobbyItemUnreadMessageState(chatId, last));
        return next;
      });
    // Both calls are made before either transform runs. The second waits and gets a copy that
    // already holds c1; if both copied the empty map at the start, the later save would drop c1.
    await Promise.all([mark('c1', null), mark('c2', 'm2')]);
    expect(entries(cubit)).toEqual([
      ['c1', null],
      ['c2', 'm2'],
    ]);
  });

  it('a save that fails rejects and emits nothing', async () => {
    await openWith(undefined);
    const cubit = new UnreadMessagesCubit();
    // Only the first save rejects; later calls reach the real setJson.
    const save = vi.spyOn(MurvaStorage, 'setJson').mockRejectedValueOnce(new Error('store closed'));
    const emitted = vi.fn();
    cubit.stream.subscribe(emitted);
    await expect(cubit.changeUnreadMessagesState(() => new Map())).rejects.toThrow('store closed');
    expect(emitted).not.toHaveBeenCalled();
    expect(cubit.state.unreadMessages).toBeNull();
    save.mockRestore();
  });

  it('overlapping changes all survive, also when no map was held', async () => {
    await openWith(undefined);
    const cubit = new UnreadMessagesCubit();
    const mark = (chatId: string) =>
      cubit.changeUnreadMessagesState((map) => {
        const next = map ?? new Map();
        next.set(chatId, new LobbyItemUnreadMessageState(chatId, null));
        return next;
      });
    // With no map held, the first transform gets null and creates one, while c2 and c3 get copies
    // of what came before. Without the queue each would start from null and only one marker would
    // remain.
    await Promise.all([mark('c1'), mark('c2'), mark('c3')]);
    expect(entries(cubit)).toEqual([
      ['c1', null],
      ['c2', null],
      ['c3', null],
    ]);
  });

  it('a failed save leaves the held map as it was, and the next change still runs', async () => {
    await openWith('{"unreadMessages":{"c1":{"chatId":"c1","lastMessageId":"m1"}}}');
    const cubit = new UnreadMessagesCubit();
    const save = vi.spyOn(MurvaStorage, 'setJson').mockRejectedValueOnce(new Error('store closed'));
    const mark = (lastMessageId: string | null) =>
      cubit.changeUnreadMessagesState((map) => {
        // Edits the map in place, which is harmless to the held state because the cubit passes a
        // copy. The copy is shallow, so the entry is replaced by a new object and not modified.
        map?.set('c1', new LobbyItemUnreadMessageState('c1', lastMessageId));
        return map;
      });
    await expect(mark(null)).rejects.toThrow('store closed');
    expect(entries(cubit)).toEqual([['c1', 'm1']]);
    // This runs because the queue swallows the earlier rejection, though the caller of that change
    // still received it.
    await mark('m2');
    expect(entries(cubit)).toEqual([['c1', 'm2']]);
    save.mockRestore();
  });

  // Null therefore does not survive a save: read back, the stored form gives an empty map.
  it('a state without a map is stored as an empty unreadMessages object', () => {
    expect(new UnreadMessagesState().toJson()).toEqual({ unreadMessages: {} });
  });
});

describe('the unread dot', () => {
  const state = new UnreadMessagesState(
    new Map([
      ['c1', new LobbyItemUnreadMessageState('c1', 'm1')],
      ['c2', new LobbyItemUnreadMessageState('c2', null)],
    ]),
  );
  // A dot needs a marker that differs from the newest id: c1 holds m1, so m2 shows it and m1 does
  // not. For c2 the held null differs from m5 but equals null, and c3 has no marker at all.
  it.each([
    { chat: 'c1', newest: 'm1', dot: false },
    { chat: 'c1', newest: 'm2', dot: true },
    { chat: 'c2', newest: 'm5', dot: true },
    { chat: 'c2', newest: null, dot: false },
    { chat: 'c3', newest: 'm1', dot: false },
  ])('chat $chat with newest message $newest: dot $dot', ({ chat, newest, dot }) => {
    expect(showsUnreadDot(state, chat, newest)).toBe(dot);
  });
  it('no map means no dot', () => {
    expect(showsUnreadDot(new UnreadMessagesState(), 'c1', 'm1')).toBe(false);
  });
});
