/*
 * Checks the lobby's pure helpers on short lists of chat ids, then drives a real `LobbyBloc` with
 * events against scripted collaborators. `setUp` builds one isolated world per test: answers are
 * queued first, an event is added, pending work is let run, and then the state, the recorded
 * states, the markers or the repository calls are compared. `started` does the first load on top
 * of that. Tests on real time wait with `flush`; tests that involve the search debounce switch to
 * fake timers before building the world and move the clock by hand, because `flush` would hang
 * there.
 */
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LobbyItemUnreadMessageState } from '../models/lobby_item_unread_message_state';
import type { LobbyItem } from '../models/lobby_item';
import type { LobbyRepositoryInterface } from '../repositories/lobby_repository';
import { lobbyItem } from '../testing/lobby_fixtures';
import {
  LOBBY_SEARCH_DEBOUNCE_MS,
  LobbyBloc,
  lobbyStateToEmit,
  mergeLobbyItems,
  reopenDelayMs,
  updateUnreadMessagesWithItems,
} from './lobby_bloc';
import {
  OnNewMessageReceived,
  OnOpenSupportChat,
  OnReachEndOfScroll,
  OnRefreshContent,
  OnRetryLoad,
  OnScreenStart,
  OnSearchChats,
} from './lobby_event';
import {
  type AnyLobbyState,
  LobbyEmpty,
  LobbyError,
  LobbyLoaded,
  LobbyLoading,
  LobbyNextPageLoading,
  LobbySearchLoaded,
} from './lobby_state';
import type { UnreadMessagesTransform } from './unread_messages_cubit';
import type { UnreadMessagesMap } from './unread_messages_state';

const ids = (items: readonly LobbyItem[]) => items.map((item) => item.chatId);
/**
 * Rows differ only by chat id here; the fixture derives the newest message id from it, so chat `a`
 * has `a-m1`, which the marker expectations rely on.
 */
const rows = (...chatIds: string[]) => chatIds.map((id) => lobbyItem(id));
/**
 * A zero timer fires only after the queued promise callbacks have run, so a handler whose awaits
 * are all already settled gets to its end before the test goes on.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A scripted repository: each call takes the next answer of its queue (an error rejects). */
function fakeRepository() {
  // One queue serves the first page, the next page and the quiet reload, so answers must be pushed
  // in the order in which the bloc will ask for them, whichever method it calls.
  const pages: (LobbyItem[] | Error)[] = [];
  const searches: (LobbyItem[] | Error)[] = [];
  const live = new Subject<LobbyItem>();
  let hasNextPage = true;
  // An exhausted queue answers with an empty list rather than failing, so a test that forgets to
  // push a page sees the empty state, not an error.
  const take = (queue: (LobbyItem[] | Error)[]) => {
    const next = queue.shift() ?? [];
    return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
  };
  // `satisfies` checks the fake against the interface but keeps the mock types, so tests can still
  // call `mockImplementationOnce` or read `mock.calls` on its methods.
  const repository = {
    // A getter, because the flag changes after this object is built; a plain property would stay
    // at the initial `true`.
    get hasNextPage() {
      return hasNextPage;
    },
    getLobbyChats: vi.fn(() => take(pages)),
    getNextPage: vi.fn(async () => {
      // A rejected page throws here, before the flag is touched, so a failed next page leaves
      // `hasNextPage` as it was and a retry can ask again.
      const page = await take(pages);
      // Only a page of exactly 15 rows promises another one; the short pages used in these tests
      // end the paging once they arrive.
      hasNextPage = page.length === 15;
      return page;
    }),
    getLatestChats: vi.fn(() => take(pages)),
    searchLobbyChats: vi.fn((_userId: string, _text: string) => take(searches)),
    subscribeToMessages: vi.fn(() => Promise.resolve(live.asObservable())),
  } satisfies LobbyRepositoryInterface;
  return { repository, pages, searches, live, setHasNextPage: (value: boolean) => (hasNextPage = value) };
}

/**
 * `stored: null` means no markers were ever saved, which is not the same as an empty map: with
 * null the first load marks its chats read, with an empty map it marks them unread. A null
 * `userId` makes the bloc's requests fail before they reach the repository.
 */
interface SetUpOptions {
  readonly stored?: UnreadMessagesMap | null;
  readonly markersFail?: boolean;
  readonly userId?: string | null;
}

function setUp({ stored = null, markersFail = false, userId = 'me' }: SetUpOptions = {}) {
  const fake = fakeRepository();
  let markers: UnreadMessagesMap | null = stored;
  // The transform changes its map in place, so it gets a copy and only its result is kept. With
  // `markersFail` the promise rejects before the transform runs, leaving the stored markers
  // untouched.
  const changeUnreadMessagesState = vi.fn((transform: UnreadMessagesTransform) => {
    if (markersFail) return Promise.reject(new Error('store closed'));
    markers = transform(markers === null ? null : new Map(markers));
    return Promise.resolve();
  });
  const session = { loadJwt: vi.fn(() => Promise.resolve('token')), currentUserIdBasedOnRole: userId, userId: 'me' };
  const support = { openChat: vi.fn() };
  const reported: unknown[] = [];
  const bloc = new LobbyBloc({
    changeUnreadMessagesState,
    jwtHandler: session,
    repository: fake.repository,
    supportChatClient: support,
    // Reopening the subscription takes no real time here. A test must therefore not let each
    // opening fail: the loop would then spin on settled promises and the timer behind `flush`
    // would never get its turn.
    wait: () => Promise.resolve(),
    report: (failure) => reported.push(failure),
  });
  const states: AnyLobbyState[] = [];
  // Subscribed before any event is added, so the list starts with the first state a handler emits;
  // the initial state is not in it.
  bloc.stream.subscribe((state) => states.push(state));
  // Three answers matter: a message id for a read chat, null for an unread one, and undefined when
  // the chat has no entry at all.
  const marker = (chatId: string) => markers?.get(chatId)?.lastMessageId;
  // `markers` is handed out as a function because the variable is reassigned on each save; a plain
  // value would show only the map from setup.
  return { ...fake, bloc, states, session, support, reported, marker, markers: () => markers };
}

/**
 * Needs real timers, since it waits with `flush`. The page is queued before the event so that the
 * load finds it; by default the world ends with chats `a` and `b` loaded and both marked read.
 */
async function started(options: SetUpOptions & { readonly page?: LobbyItem[] } = {}) {
  const world = setUp(options);
  world.pages.push(options.page ?? rows('a', 'b'));
  world.bloc.add(new OnScreenStart());
  await flush();
  return world;
}

// Runs even when a test fails halfway, so fake timers never leak into a following test, whose
// `flush` would then wait forever.
afterEach(() => {
  vi.useRealTimers();
});

describe('merging rows', () => {
  it.each([
    {
      name: 'a new row on top replaces its chat',
      items: ['b'],
      existing: ['a', 'b', 'c'],
      at: 'top',
      want: ['b', 'a', 'c'],
    },
    { name: 'an unknown chat goes on top', items: ['d'], existing: ['a', 'b'], at: 'top', want: ['d', 'a', 'b'] },
    {
      name: 'a page below drops chats shown',
      items: ['b', 'c'],
      existing: ['a', 'b'],
      at: 'bottom',
      want: ['a', 'b', 'c'],
    },
    { name: 'nothing into nothing', items: [], existing: [], at: 'bottom', want: [] },
  ] as const)('$name', ({ items, existing, at, want }) => {
    // The first case joins to b, a, b, c and keeps the first row of each chat, giving b, a, c. At
    // the bottom, a, b joined with b, c drops the second b and gives a, b, c.
    expect(ids(mergeLobbyItems(rows(...items), rows(...existing), at))).toEqual(want);
  });
  // Both rows have the chat id `a`, so comparing ids could not tell which survived; object
  // identity can.
  it('keeps the new row object on top', () => {
    const fresh = lobbyItem('a', { lastMessage: 'new' });
    expect(mergeLobbyItems([fresh], rows('a'), 'top')[0]).toBe(fresh);
  });
});

describe('marker entries for rows', () => {
  // Built anew for each case because the function under test writes into the map it is given. Only
  // `a` is known, so each case shows one known and one unknown chat.
  const map = () => new Map([['a', new LobbyItemUnreadMessageState('a', 'old')]]);
  it.each([
    { name: 'new chats read, known kept', flags: {}, want: { a: 'old', b: 'b-m1' } },
    { name: 'new chats unread, known kept', flags: { forceUnread: true }, want: { a: 'old', b: null } },
    { name: 'overwritten as read', flags: { overwriteExisting: true }, want: { a: 'a-m1', b: 'b-m1' } },
    {
      name: 'overwritten as unread',
      flags: { forceUnread: true, overwriteExisting: true },
      want: { a: null, b: null },
    },
  ])('$name', ({ flags, want }) => {
    const result = updateUnreadMessagesWithItems(rows('a', 'b'), map(), flags);
    expect(Object.fromEntries([...result].map(([key, entry]) => [key, entry.lastMessageId]))).toEqual(want);
  });
});

// Each class is decided by its own list alone: a loaded state without lobby rows is empty even
// when search results exist, and the other way round.
describe('the emit rule', () => {
  it.each([
    { given: 'loaded', lobby: ['a'], search: [], kind: LobbyLoaded },
    { given: 'loaded', lobby: [], search: ['a'], kind: LobbyEmpty },
    { given: 'search', lobby: [], search: ['a'], kind: LobbySearchLoaded },
    { given: 'search', lobby: ['a'], search: [], kind: LobbyEmpty },
  ])('$given with rows $lobby and results $search gives $kind.name', ({ given, lobby, search, kind }) => {
    const fields = { lobbyItems: rows(...lobby), searchItems: rows(...search) };
    const state = given === 'loaded' ? new LobbyLoaded(fields) : new LobbySearchLoaded(fields);
    const shown = lobbyStateToEmit(state);
    expect(shown).toBeInstanceOf(kind);
    // The empty state must carry both lists along. Clearing a search without results depends on
    // this: the chat rows come back from the state, not from a request.
    expect([shown.lobbyItems, shown.searchItems]).toEqual([state.lobbyItems, state.searchItems]);
  });
});

describe('LobbyBloc start and refresh', () => {
  it('loads the first page with a fresh token; on the very first start every chat is read', async () => {
    const { bloc, states, session, marker } = await started();
    expect(session.loadJwt).toHaveBeenCalledWith({ willUpdateCache: true });
    // Exact order and count, so a second loading state or an extra emit from the marker save would
    // fail here.
    expect(states.map((s) => s.constructor.name)).toEqual(['LobbyLoading', 'LobbyLoaded']);
    expect(ids(bloc.state.lobbyItems)).toEqual(['a', 'b']);
    expect([marker('a'), marker('b')]).toEqual(['a-m1', 'b-m1']);
  });

  // With a stored map the load runs with `forceUnread` but without overwriting: `a` keeps `seen`,
  // while the unknown `b` gets null.
  it('on a later start only chats the markers do not know are unread', async () => {
    const { marker } = await started({ stored: new Map([['a', new LobbyItemUnreadMessageState('a', 'seen')]]) });
    expect([marker('a'), marker('b')]).toEqual(['seen', null]);
  });

  it('no chats is the empty state', async () => {
    const { bloc } = await started({ page: [] });
    expect(bloc.state).toBeInstanceOf(LobbyEmpty);
  });

  it.each([
    { name: 'a failed load', setUp: { page: undefined }, fail: true },
    { name: 'a missing user id', setUp: { userId: null }, fail: false },
  ])('$name ends in the error state with retry, which loads again', async ({ setUp: options, fail }) => {
    const world = setUp(options);
    // The missing user id case queues a good page on purpose. The id is read while the request's
    // arguments are evaluated, so the error comes first and that page is never taken.
    world.pages.push(fail ? new Error('offline') : rows('a'));
    world.bloc.add(new OnScreenStart());
    await flush();
    expect(world.bloc.state).toBeInstanceOf(LobbyError);
    // This value is what a later `OnRetryLoad` looks at to choose which load to run.
    expect((world.bloc.state as LobbyError).failedLoad).toBe('firstPage');
  });

  it('retry after a failed first load loads the first page again', async () => {
    const world = setUp();
    world.pages.push(new Error('offline'), rows('a'));
    world.bloc.add(new OnScreenStart());
    await flush();
    world.bloc.add(new OnRetryLoad());
    await flush();
    expect(world.bloc.state).toBeInstanceOf(LobbyLoaded);
    expect(world.repository.getLobbyChats).toHaveBeenCalledTimes(2);
  });

  // Refresh shares its handler with the screen start. The rows survive because the loading state
  // already carries them and the failure copies them from the current state.
  it('a failed refresh keeps the rows under the failure', async () => {
    const world = await started();
    world.pages.push(new Error('offline'));
    world.bloc.add(new OnRefreshContent());
    await flush();
    expect(world.bloc.state).toBeInstanceOf(LobbyError);
    expect(ids(world.bloc.state.lobbyItems)).toEqual(['a', 'b']);
  });

  it('a failing marker save is reported and the rows still show', async () => {
    const { bloc, reported } = await started({ markersFail: true });
    expect(bloc.state).toBeInstanceOf(LobbyLoaded);
    // One load saves the markers once, so exactly one failure is reported; it must not end up in
    // the load's own error path.
    expect(reported).toHaveLength(1);
  });
});

describe('LobbyBloc search', () => {
  it('"ab" then "abc" within 300 ms sends one search, for "abc"', async () => {
    vi.useFakeTimers();
    const world = setUp();
    world.searches.push(rows('c'));
    world.bloc.add(new OnSearchChats('ab'));
    // The first text would fire at 300 ms. At 200 ms the second one restarts the wait, so its
    // search runs at 500 ms, inside the next step, which ends at 510 ms.
    await vi.advanceTimersByTimeAsync(LOBBY_SEARCH_DEBOUNCE_MS - 100);
    world.bloc.add(new OnSearchChats('abc'));
    await vi.advanceTimersByTimeAsync(LOBBY_SEARCH_DEBOUNCE_MS + 10);
    expect(world.repository.searchLobbyChats.mock.calls).toEqual([['me', 'abc']]);
    expect(world.bloc.state).toBeInstanceOf(LobbySearchLoaded);
    expect(ids(world.bloc.state.searchItems)).toEqual(['c']);
  });

  it('a newer search abandons an older one that still runs', async () => {
    vi.useFakeTimers();
    const world = setUp();
    let answerOld: (items: LobbyItem[]) => void = () => undefined;
    // Holds back only the first search; the second falls through to the queue and takes the row
    // pushed below.
    world.repository.searchLobbyChats.mockImplementationOnce(
      () => new Promise<LobbyItem[]>((resolve) => (answerOld = resolve)),
    );
    world.searches.push(rows('new'));
    world.bloc.add(new OnSearchChats('old'));
    await vi.advanceTimersByTimeAsync(LOBBY_SEARCH_DEBOUNCE_MS + 10);
    world.bloc.add(new OnSearchChats('new'));
    await vi.advanceTimersByTimeAsync(LOBBY_SEARCH_DEBOUNCE_MS + 10);
    // The old answer comes after the new results are shown. The search handler does not compare
    // texts itself, so ignoring this answer rests on the debounce transformer dropping the older
    // run.
    answerOld(rows('old'));
    await vi.advanceTimersByTimeAsync(10);
    expect(ids(world.bloc.state.searchItems)).toEqual(['new']);
  });

  it('an empty text shows the chat list again without a request; no results is the empty state', async () => {
    vi.useFakeTimers();
    const world = setUp();
    world.pages.push(rows('a'));
    world.bloc.add(new OnScreenStart());
    await vi.advanceTimersByTimeAsync(0);
    // No search answer is queued, so `zz` finds nothing. The state turns empty but still holds
    // chat `a`.
    world.bloc.add(new OnSearchChats('zz'));
    await vi.advanceTimersByTimeAsync(LOBBY_SEARCH_DEBOUNCE_MS + 10);
    expect(world.bloc.state).toBeInstanceOf(LobbyEmpty);
    world.bloc.add(new OnSearchChats(''));
    // Clearing the text goes through the same debounce as typing, so the list returns only after
    // the full wait.
    await vi.advanceTimersByTimeAsync(LOBBY_SEARCH_DEBOUNCE_MS + 10);
    expect(world.bloc.state).toBeInstanceOf(LobbyLoaded);
    expect(world.repository.searchLobbyChats).toHaveBeenCalledTimes(1);
  });

  it('a failed search keeps the chat list, and retry searches the same text again', async () => {
    vi.useFakeTimers();
    const world = setUp();
    world.searches.push(new Error('offline'), rows('c'));
    world.bloc.add(new OnSearchChats('  c '));
    await vi.advanceTimersByTimeAsync(LOBBY_SEARCH_DEBOUNCE_MS + 10);
    expect((world.bloc.state as LobbyError).failedLoad).toBe('search');
    world.bloc.add(new OnRetryLoad());
    // Retry calls the search handler directly and skips the debounce, so 10 ms is enough here.
    await vi.advanceTimersByTimeAsync(10);
    // The text is sent and remembered exactly as typed, spaces included.
    expect(world.repository.searchLobbyChats.mock.calls.map(([, text]) => text)).toEqual(['  c ', '  c ']);
    expect(world.bloc.state).toBeInstanceOf(LobbySearchLoaded);
  });
});

describe('LobbyBloc next page', () => {
  it('merges the page below the list as it is on arrival', async () => {
    const world = await started();
    let answer: (items: LobbyItem[]) => void = () => undefined;
    // Keeps the page request open so that a live row can slip in before the answer.
    world.repository.getNextPage.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    world.bloc.add(new OnReachEndOfScroll());
    await flush();
    expect(world.bloc.state).toBeInstanceOf(LobbyNextPageLoading);
    world.bloc.add(new OnNewMessageReceived(lobbyItem('z')));
    await flush();
    answer(rows('b', 'c'));
    await flush();
    // The live row first makes the list z, a, b. The page b, c then goes below it, where the
    // repeated b is dropped. Merging into the list from before the request would lose z.
    expect(ids(world.bloc.state.lobbyItems)).toEqual(['z', 'a', 'b', 'c']);
    // Chats from a next page are marked read when unknown, unlike those of a later first page,
    // which become unread.
    expect(world.marker('c')).toBe('c-m1');
  });

  it.each([
    {
      name: 'while a load runs',
      prepare: (w: ReturnType<typeof setUp>) => {
        w.bloc.add(new OnRefreshContent());
      },
    },
    {
      name: 'with no page left',
      prepare: (w: ReturnType<typeof setUp>) => {
        w.setHasNextPage(false);
      },
    },
  ])('is ignored $name', async ({ prepare }) => {
    const world = await started();
    // Replaced only after the first load has finished. The refresh then never gets an answer and
    // the bloc stays in its loading state; the other case stays loaded, so only `hasNextPage` can
    // stop it.
    world.repository.getLobbyChats.mockImplementation(() => new Promise(() => undefined));
    prepare(world);
    world.bloc.add(new OnReachEndOfScroll());
    await flush();
    expect(world.repository.getNextPage).not.toHaveBeenCalled();
  });

  // The repository still reports a next page here, so it is the search state alone that blocks the
  // request.
  it('is ignored on search results', async () => {
    vi.useFakeTimers();
    const world = setUp();
    world.searches.push(rows('c'));
    world.bloc.add(new OnSearchChats('c'));
    await vi.advanceTimersByTimeAsync(LOBBY_SEARCH_DEBOUNCE_MS + 10);
    world.bloc.add(new OnReachEndOfScroll());
    await vi.advanceTimersByTimeAsync(10);
    expect(world.repository.getNextPage).not.toHaveBeenCalled();
  });

  it('a failed next page keeps the rows; retry asks for the page again', async () => {
    const world = await started();
    world.pages.push(new Error('offline'), rows('c'));
    world.bloc.add(new OnReachEndOfScroll());
    await flush();
    expect(world.bloc.state).toBeInstanceOf(LobbyError);
    expect(ids(world.bloc.state.lobbyItems)).toEqual(['a', 'b']);
    // Paging is allowed only from the loaded state, so retry first emits that state with the kept
    // rows and then runs the next page handler again.
    world.bloc.add(new OnRetryLoad());
    await flush();
    expect(ids(world.bloc.state.lobbyItems)).toEqual(['a', 'b', 'c']);
    expect(world.repository.getNextPage).toHaveBeenCalledTimes(2);
  });
});

// After the start `b` is marked `b-m1`, so both outcomes are visible changes: null for another
// sender, the live message's id for the user. A live row overwrites an existing marker, which
// loads do not.
describe('LobbyBloc live rows', () => {
  it.each([
    { name: "someone else's message marks the chat unread", sender: 'other', marker: null },
    { name: "the user's own message marks it read", sender: 'me', marker: 'b-live' },
  ])('$name and moves it on top', async ({ sender, marker }) => {
    const world = await started();
    world.bloc.add(new OnNewMessageReceived(lobbyItem('b', { lastMessageId: 'b-live', senderId: sender })));
    await flush();
    expect(ids(world.bloc.state.lobbyItems)).toEqual(['b', 'a']);
    expect(world.marker('b')).toBe(marker);
  });

  it('changes shown search results only for a chat among them, and keeps showing them', async () => {
    vi.useFakeTimers();
    const world = setUp();
    world.searches.push(rows('c', 'd'));
    world.bloc.add(new OnSearchChats('x'));
    await vi.advanceTimersByTimeAsync(LOBBY_SEARCH_DEBOUNCE_MS + 10);
    // Chat `e` is not among the results, so it only enters the chat list behind them; `d` below is
    // in both and moves to the top of both.
    world.bloc.add(new OnNewMessageReceived(lobbyItem('e')));
    await vi.advanceTimersByTimeAsync(0);
    expect(ids(world.bloc.state.searchItems)).toEqual(['c', 'd']);
    world.bloc.add(new OnNewMessageReceived(lobbyItem('d')));
    await vi.advanceTimersByTimeAsync(0);
    expect(world.bloc.state).toBeInstanceOf(LobbySearchLoaded);
    expect(ids(world.bloc.state.searchItems)).toEqual(['d', 'c']);
    expect(ids(world.bloc.state.lobbyItems)).toEqual(['d', 'e']);
  });

  // The message handler does not look for an error: anything but search results becomes a loaded
  // list, here with the single live row and no retry.
  it('a live message brings the list back from the error state', async () => {
    const world = setUp();
    world.pages.push(new Error('offline'));
    world.bloc.add(new OnScreenStart());
    await flush();
    world.bloc.add(new OnNewMessageReceived(lobbyItem('a')));
    await flush();
    expect(world.bloc.state).toBeInstanceOf(LobbyLoaded);
  });

  it('the subscription feeds rows, reopens after it ends and reloads the first page quietly', async () => {
    const world = await started();
    const first = new Subject<LobbyItem>();
    const second = new Subject<LobbyItem>();
    world.repository.subscribeToMessages
      .mockResolvedValueOnce(first.asObservable())
      .mockResolvedValueOnce(second.asObservable());
    // Not awaited, because the loop behind it runs until the bloc closes.
    void world.bloc.onInitSubscription();
    await flush();
    first.next(lobbyItem('c'));
    await flush();
    expect(ids(world.bloc.state.lobbyItems)).toEqual(['c', 'a', 'b']);
    // Queued before the loss, since the reopened subscription asks for the latest chats straight
    // away.
    world.pages.push(rows('d', 'a'));
    first.error(new Error('socket lost'));
    await flush();
    await flush();
    expect(world.repository.subscribeToMessages).toHaveBeenCalledTimes(2);
    expect(world.repository.getLatestChats).toHaveBeenCalledTimes(1);
    // The reloaded d, a go on top of c, a, b; the older a is dropped, which leaves d, a, c, b.
    expect(ids(world.bloc.state.lobbyItems)).toEqual(['d', 'a', 'c', 'b']);
    // The initial load's loading state sits at index 0, so any loading state found later would
    // come from the reload, which must stay quiet.
    expect(world.states.some((state) => state instanceof LobbyLoading && world.states.indexOf(state) > 1)).toBe(false);
    expect(world.reported).toHaveLength(1);
    second.next(lobbyItem('e'));
    await flush();
    expect(ids(world.bloc.state.lobbyItems)[0]).toBe('e');
    world.bloc.close();
    expect(second.observed).toBe(false);
  });

  it('a subscription that opens after close is cancelled at once', async () => {
    const world = setUp();
    const late = new Subject<LobbyItem>();
    let open: () => void = () => undefined;
    world.repository.subscribeToMessages.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          open = () => {
            resolve(late.asObservable());
          };
        }),
    );
    const running = world.bloc.onInitSubscription();
    // `open` gets its real body only when the bloc calls the repository, so the loop has to reach
    // that call before the test closes and opens.
    await flush();
    world.bloc.close();
    open();
    // Settles because the loop checks for closing right after the stream arrives and returns
    // without subscribing; otherwise this await would hang.
    await running;
    expect(late.observed).toBe(false);
  });

  it('grows the pause between reopenings up to 30 s', () => {
    // The pause doubles from 1000 ms; attempt 10 would give 1,024,000 ms and is capped. The cap
    // first applies at attempt 5, where 32,000 exceeds 30,000.
    expect([0, 1, 2, 10].map(reopenDelayMs)).toEqual([1000, 2000, 4000, 30_000]);
  });
});

describe('LobbyBloc support', () => {
  it('opens the support messenger and leaves the state', async () => {
    const world = await started();
    const before = world.bloc.state;
    world.bloc.add(new OnOpenSupportChat());
    await flush();
    expect(world.support.openChat).toHaveBeenCalledTimes(1);
    // Compared by identity, so even emitting an equal copy of the state would fail.
    expect(world.bloc.state).toBe(before);
  });
});
