/*
 * Drives ChatBloc with a fake repository and session and checks the states it emits while loading,
 * paging, sending, confirming orders and following live messages. A test adds an event, lets
 * pending promises run, then reads the state. Deferred answers hold a repository call open so that
 * a live message can arrive in the middle; the result must then be applied to the chat as it
 * stands on arrival, with that message kept. Message lists run newest first, so live messages
 * appear at index 0 and older pages at the end.
 */
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChatMessageMedia, ChatMessageOrder, type ChatMessage } from '../models/chat_message';
import { ChatMessageSendStatus } from '../models/chat_message_send_status';
import { ChatUser } from '../models/chat_user';
import { OrderStatus } from '../models/order_status';
import { CHAT_ID, chatWith, deferred, fakeRepository, fakeSession, order, text } from '../testing/chat_bloc_fakes';
import { ChatBloc, RESUBSCRIBE_FIRST_DELAY_MS, RESUBSCRIBE_MAX_DELAY_MS } from './chat_bloc';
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
} from './chat_event';
import {
  chatOf,
  ChatStateError,
  ChatStateInitial,
  ChatStateLoaded,
  ChatStateLoading,
  ChatStateLoadingNextPage,
  ChatStatePreview,
  type ChatState,
} from './chat_state';
import { ConfirmOrderHelper } from './confirm_order_helper';

/**
 * A zero timeout fires after the promise callbacks already queued, which gives the handlers time
 * to finish. With fake timers on it would wait forever, so those tests advance the clock by 0 ms
 * instead.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
/**
 * Gives undefined, not an empty list, when the state holds no chat, so a missing chat cannot pass
 * for an empty one.
 */
const ids = (state: ChatState) => chatOf(state)?.messages.map((message) => message.id);
const messagesOf = (state: ChatState) => chatOf(state)?.messages ?? [];
/**
 * Throws with the name of the state found, so a test that needs a chat stops here and not at a
 * later, less clear assertion.
 */
function chatIn(state: ChatState) {
  const chat = chatOf(state);
  if (chat === undefined) throw new Error(`no chat in ${state.constructor.name}`);
  return chat;
}
function nth(state: ChatState, index: number) {
  const message = messagesOf(state).at(index);
  if (message === undefined) throw new Error(`no message ${String(index)}`);
  return message;
}
function stream<T>(streams: readonly T[], index: number): T {
  const found = streams.at(index);
  if (found === undefined) throw new Error(`stream ${String(index)} never opened`);
  return found;
}
/**
 * Replaces the default fetch of the picture, so no request is made. The blob carries a type
 * because the bloc falls back on it when file name and leading bytes yield none.
 */
const picture = () => Promise.resolve(new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0])], { type: 'image/jpeg' }));

/**
 * The stream is subscribed before any event is added, so `states` records what the handlers emit
 * from the first one on; the initial state is not in it. The `report` stub takes the failures that
 * would otherwise go to error reporting.
 */
function setUp(userId: string | null = 'u1') {
  const { repository, streams } = fakeRepository();
  const session = fakeSession(userId);
  const report = vi.fn();
  const bloc = new ChatBloc(CHAT_ID, repository, session, { readPicture: picture, report });
  const states: ChatState[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  return { bloc, repository, streams, session, states, report };
}

/**
 * Queues the page before adding the start event, because the handler asks for it during the flush.
 * The assertion at the end makes a broken load fail here and not in the body of the calling test.
 */
async function loaded(messages: readonly ChatMessage[] = [text('m2'), text('m1')]) {
  const world = setUp();
  world.repository.getChat.mockResolvedValueOnce(chatWith(messages));
  world.bloc.add(new ChatEventOnScreenStart());
  await flush();
  expect(world.bloc.state).toBeInstanceOf(ChatStateLoaded);
  return world;
}

// Runs after a failed test too; fake timers left on would make the next test's flush hang.
afterEach(() => {
  vi.useRealTimers();
});

describe('loading', () => {
  // Each row prepares the fakes before the start event. Both failures end in the same catch of the
  // load, whether the session reload or the chat request rejects.
  it.each([
    ['loads the newest page', () => undefined, ChatStateLoaded],
    [
      'fails when the chat cannot be read',
      (w: ReturnType<typeof setUp>) => w.repository.getChat.mockRejectedValueOnce(new Error('x')),
      ChatStateError,
    ],
    [
      'fails when the session cannot reload',
      (w: ReturnType<typeof setUp>) => w.session.loadJwt.mockRejectedValueOnce(new Error('jwt')),
      ChatStateError,
    ],
  ] as const)('%s', async (_name, arrange, expected) => {
    const world = setUp();
    arrange(world);
    world.bloc.add(new ChatEventOnScreenStart());
    await flush();
    // The loading state is emitted before the first await, so it comes first even when the load
    // then fails.
    expect(world.states[0]).toBeInstanceOf(ChatStateLoading);
    expect(world.bloc.state).toBeInstanceOf(expected);
  });

  it('fails without a session user id, and a retry loads from the first page', async () => {
    const world = setUp(null);
    world.bloc.add(new ChatEventOnScreenStart());
    await flush();
    expect(world.bloc.state).toBeInstanceOf(ChatStateError);
    // The user id is evaluated as the argument of getChat, so a null id throws before the request
    // goes out.
    expect(world.repository.getChat).not.toHaveBeenCalled();
    // The bloc reads the id from the session anew on each load, so changing the fake in place is
    // enough for the retry to succeed.
    (world.session as { currentUserIdBasedOnRole: string | null }).currentUserIdBasedOnRole = 'u1';
    world.bloc.add(new ChatEventOnRetryLoadChat());
    await flush();
    expect(world.bloc.state).toBeInstanceOf(ChatStateLoaded);
    expect(world.repository.getChat).toHaveBeenCalledWith('u1');
  });

  it('starts initial, and two errors never compare equal', () => {
    const world = setUp();
    expect(world.bloc.state).toBeInstanceOf(ChatStateInitial);
    // Both errors have the same chat id, so a comparison by fields alone would call them equal.
    expect(new ChatStateError(CHAT_ID).equals(new ChatStateError(CHAT_ID))).toBe(false);
  });

  it('gives the app bar the title and the named users', () => {
    // User "b" has no name and is left out of the subtitle, without a gap or a doubled comma.
    const chat = chatWith([], [new ChatUser('a', 'Ann'), new ChatUser('b', undefined), new ChatUser('c', 'Cy')]);
    const state = new ChatStateLoaded(CHAT_ID, chat);
    expect([state.appBarTitle, state.appBarSubtitle]).toEqual(['Trattoria', 'Ann, Cy']);
    expect(new ChatStateLoading(CHAT_ID).appBarTitle).toBeUndefined();
  });
});

describe('events in states without a chat', () => {
  // In the initial state chatOf finds no chat, so these handlers return before they emit or reach
  // the repository. The resend also has no recorded outgoing message under "m1".
  it.each([
    new ChatEventOnReachEndOfScroll(),
    new ChatEventOnConfirmOrder('o1'),
    new ChatEventOnSendMessage('hi'),
    new ChatEventOnNewMessageReceived(text('m9')),
    new ChatEventOnResendMessage('m1'),
    new ChatEventOnLiveResumed(),
  ])('ignores %o before the chat loaded', async (event) => {
    const world = setUp();
    world.bloc.add(event);
    await flush();
    expect(world.states).toEqual([]);
    expect(world.repository.sendMessage).not.toHaveBeenCalled();
    expect(world.repository.confirmOrder).not.toHaveBeenCalled();
  });
});

describe('live messages', () => {
  // Duplicates are recognized by message id: "m2" came with the page, so its live copy is dropped.
  it.each([
    ['puts a new message on top', text('m3'), ['m3', 'm2', 'm1']],
    ['ignores another chat', text('m3', { chatId: 'other' }), ['m2', 'm1']],
    ['ignores a message already held', text('m2'), ['m2', 'm1']],
  ])('%s', async (_name, message, expected) => {
    const world = await loaded();
    world.bloc.add(new ChatEventOnNewMessageReceived(message));
    await flush();
    expect(ids(world.bloc.state)).toEqual(expected);
  });

  it('keeps the preview and updates the chat behind it', async () => {
    const world = await loaded();
    // The event carries the chat as it was when the preview opened. The live message that follows
    // must change the chat inside the preview state and leave the picture path alone.
    world.bloc.add(new ChatEventPreviewImage('blob:p', chatIn(world.bloc.state)));
    world.bloc.add(new ChatEventOnNewMessageReceived(text('m3')));
    await flush();
    expect(world.bloc.state).toBeInstanceOf(ChatStatePreview);
    expect(world.bloc.state).toMatchObject({ imagePath: 'blob:p' });
    expect(ids(world.bloc.state)).toEqual(['m3', 'm2', 'm1']);
    // Closing shows the chat carried by the event, so the current one is passed; the chat from
    // before "m3" would lose that message.
    world.bloc.add(new ChatEventClosePreview(chatIn(world.bloc.state)));
    await flush();
    expect(world.bloc.state).toBeInstanceOf(ChatStateLoaded);
  });
});

describe('older pages', () => {
  it('appends a page, keeping live messages that came while it loaded and dropping held ones', async () => {
    const world = await loaded();
    const page = deferred<ReturnType<typeof chatWith> | undefined>();
    world.repository.getNextPageChat.mockReturnValueOnce(page.promise);
    world.bloc.add(new ChatEventOnReachEndOfScroll());
    await flush();
    expect(world.bloc.state).toBeInstanceOf(ChatStateLoadingNextPage);
    // Turned away by the page-loading flag while the first request is pending, which is why the
    // repository is asked once.
    world.bloc.add(new ChatEventOnReachEndOfScroll());
    world.bloc.add(new ChatEventOnNewMessageReceived(text('m3')));
    await flush();
    // "m1" is already held and is filtered out, while "m0" is appended: m3, m2, m1 plus m0.
    page.resolve(chatWith([text('m1'), text('m0')]));
    await flush();
    expect(world.repository.getNextPageChat).toHaveBeenCalledTimes(1);
    expect(world.bloc.state).toBeInstanceOf(ChatStateLoaded);
    // Needed besides the line above, since instanceof also accepts subclasses.
    expect(world.bloc.state).not.toBeInstanceOf(ChatStateLoadingNextPage);
    expect(ids(world.bloc.state)).toEqual(['m3', 'm2', 'm1', 'm0']);
  });

  // The first request fails and leaves the no-more-pages flag unset, so the second scroll asks
  // again. That answer is undefined, which sets the flag, and the third scroll returns without a
  // call: two requests for three scrolls.
  it('stops asking once no page is left, and a failed page is asked again', async () => {
    const world = await loaded();
    world.repository.getNextPageChat.mockRejectedValueOnce(new Error('unreadable'));
    world.bloc.add(new ChatEventOnReachEndOfScroll());
    await flush();
    expect(ids(world.bloc.state)).toEqual(['m2', 'm1']);
    world.bloc.add(new ChatEventOnReachEndOfScroll());
    await flush();
    world.bloc.add(new ChatEventOnReachEndOfScroll());
    await flush();
    expect(world.repository.getNextPageChat).toHaveBeenCalledTimes(2);
    expect(world.bloc.state).toBeInstanceOf(ChatStateLoaded);
  });
});

describe('sending', () => {
  it('shows the message at once as sending, then sent, keeping messages that came meanwhile', async () => {
    const world = await loaded();
    const send = deferred<undefined>();
    world.repository.sendMessage.mockReturnValueOnce(send.promise);
    world.bloc.add(new ChatEventOnSendMessage(' hi '));
    await flush();
    // The id is a fresh UUID, so it is read from the state to recognize the message later. The
    // sender name comes from the chat's user whose id is "u1".
    const mine = nth(world.bloc.state, 0);
    expect(mine).toMatchObject({ sendStatus: ChatMessageSendStatus.sending, senderId: 'u1', senderName: 'Ann' });
    world.bloc.add(new ChatEventOnNewMessageReceived(text('m3')));
    await flush();
    send.resolve(undefined);
    await flush();
    expect(ids(world.bloc.state)).toEqual(['m3', mine.id, 'm2', 'm1']);
    // Index 1, because "m3" went on top while the send was pending. The status is set by id, not
    // by position.
    expect(nth(world.bloc.state, 1).sendStatus).toBe(ChatMessageSendStatus.sent);
    expect(world.repository.sendMessage).toHaveBeenCalledWith(
      expect.objectContaining({ text: ' hi ', id: mine.id, isMedia: false, file: undefined, senderId: 'u1' }),
    );
  });

  it('sends a picture from the preview, which ends it, with its bytes and type', async () => {
    const world = await loaded();
    world.bloc.add(new ChatEventPreviewImage('blob:http://x/p1', chatIn(world.bloc.state)));
    // The picture path is what makes this a media message. Sending emits a loaded state directly,
    // unlike the other chat updates, which keep an open preview open.
    world.bloc.add(new ChatEventOnSendMessage('', 'blob:http://x/p1'));
    await flush();
    expect(world.bloc.state).toBeInstanceOf(ChatStateLoaded);
    expect(messagesOf(world.bloc.state)[0]).toBeInstanceOf(ChatMessageMedia);
    const args = world.repository.sendMessage.mock.calls[0]?.[0];
    expect(args).toMatchObject({ text: '', isMedia: true, mediaContentType: 'image/jpeg' });
    expect(args?.file).toBeInstanceOf(Blob);
  });

  // "u7" is not among the chat's users, so the bloc falls back to a user without a name and still
  // shows the message.
  it('sends without a sender name when the users lack the current user', async () => {
    const world = setUp('u7');
    world.bloc.add(new ChatEventOnScreenStart());
    await flush();
    world.bloc.add(new ChatEventOnSendMessage('x'));
    await flush();
    expect(messagesOf(world.bloc.state)[0]).toMatchObject({ senderId: 'u7', senderName: undefined });
  });

  it('marks a failed send, keeps messages that came meanwhile, and a retry sends the same id once', async () => {
    const world = await loaded();
    const send = deferred<undefined>();
    world.repository.sendMessage.mockReturnValueOnce(send.promise);
    world.bloc.add(new ChatEventOnSendMessage('hello', 'blob:http://x/p'));
    await flush();
    world.bloc.add(new ChatEventOnNewMessageReceived(text('m3')));
    await flush();
    send.reject(new Error('Message sent but upload failed'));
    await flush();
    const mine = nth(world.bloc.state, 1);
    expect(ids(world.bloc.state)).toEqual(['m3', mine.id, 'm2', 'm1']);
    expect(mine.sendStatus).toBe(ChatMessageSendStatus.failed);
    // The first resend sets the status back to sending before its first await, so the second no
    // longer finds a failed message and returns. Two calls result in total: the original send and
    // one retry.
    world.bloc.add(new ChatEventOnResendMessage(mine.id));
    world.bloc.add(new ChatEventOnResendMessage(mine.id));
    await flush();
    expect(world.repository.sendMessage).toHaveBeenCalledTimes(2);
    // Text and picture path are kept under the message id until a send succeeds, so the retry
    // repeats them with the same id.
    expect(world.repository.sendMessage.mock.calls[1]?.[0]).toMatchObject({
      id: mine.id,
      text: 'hello',
      isMedia: true,
    });
    expect(nth(world.bloc.state, 1).sendStatus).toBe(ChatMessageSendStatus.sent);
    expect(messagesOf(world.bloc.state)).toHaveLength(4);
    // After success the kept content is deleted and the status is sent; either one is enough to
    // make a further resend do nothing.
    world.bloc.add(new ChatEventOnResendMessage(mine.id));
    await flush();
    expect(world.repository.sendMessage).toHaveBeenCalledTimes(2);
  });
});

describe('confirming orders', () => {
  // The answers are functions so that the rejected promise is created when the test hands it on;
  // created in the table, it would have no handler yet.
  it.each([
    ['success shows confirmed', () => Promise.resolve(undefined), OrderStatus.confirmed],
    ['failure returns the card to pending', () => Promise.reject(new Error('no')), OrderStatus.pending],
  ])('%s, keeping messages that came meanwhile', async (_name, answer, status) => {
    // The card is message "m2" but order "o1"; confirming looks for the order id.
    const world = await loaded([order('m2', 'o1'), text('m1')]);
    const confirm = deferred<undefined>();
    world.repository.confirmOrder.mockReturnValueOnce(confirm.promise);
    world.bloc.add(new ChatEventOnConfirmOrder('o1'));
    await flush();
    // The card is marked before the repository answers, and the outcome then clears the mark
    // either way.
    expect((messagesOf(world.bloc.state)[0] as ChatMessageOrder).isConfirmingOrder).toBe(true);
    world.bloc.add(new ChatEventOnNewMessageReceived(text('m3')));
    await flush();
    answer().then(confirm.resolve, confirm.reject);
    await flush();
    const card = messagesOf(world.bloc.state)[1] as ChatMessageOrder;
    expect(ids(world.bloc.state)).toEqual(['m3', 'm2', 'm1']);
    expect([card.isConfirmingOrder, card.status]).toEqual([false, status]);
  });

  it('helper changes only the orders of that id', () => {
    const helper = new ConfirmOrderHelper();
    const chat = chatWith([order('a', 'o1'), order('b', 'o2'), text('c')]);
    const confirmed = helper.createOrderConfirmedChat(chat, 'o1').messages;
    expect(
      confirmed.map((m) => (m instanceof ChatMessageOrder ? [m.id, m.status, m.isConfirmingOrder] : [m.id])),
    ).toEqual([['a', OrderStatus.confirmed, false], ['b', OrderStatus.pending, false], ['c']]);
    expect((helper.createOrderConfirmingChat(chat, 'o2').messages[1] as ChatMessageOrder).isConfirmingOrder).toBe(true);
  });
});

describe('the live subscription', () => {
  // The wait doubles on each scheduling and is capped: 5, 10, 20 and 40 s, then 60 s where
  // doubling would give 80 s, and 60 s from there on.
  it('adds each message, and reopens a failed or ended stream after 5 s doubling to 60 s', async () => {
    vi.useFakeTimers();
    const world = setUp();
    world.repository.getChat.mockResolvedValue(chatWith([text('m1')]));
    world.bloc.add(new ChatEventOnScreenStart());
    // Called directly, because the start event loads the chat but opens no subscription.
    await world.bloc.onInitSubscription();
    await vi.advanceTimersByTimeAsync(0);
    stream(world.streams, 0).next(text('m2'));
    await vi.advanceTimersByTimeAsync(0);
    expect(ids(world.bloc.state)).toEqual(['m2', 'm1']);
    // From here each opening rejects, so no message arrives to reset the wait to 5 s and the
    // doubling becomes visible.
    world.repository.subscribeToMessages.mockRejectedValue(new Error('closed'));
    stream(world.streams, 0).error(new Error('lost'));
    const openings = [
      RESUBSCRIBE_FIRST_DELAY_MS,
      10_000,
      20_000,
      40_000,
      RESUBSCRIBE_MAX_DELAY_MS,
      RESUBSCRIBE_MAX_DELAY_MS,
    ];
    // The count stands at 1 from the first opening. One millisecond before a wait ends it must be
    // unchanged, then rise by one: for index 0 it goes from 1 to 2 at 5000 ms.
    for (const [index, delay] of openings.entries()) {
      await vi.advanceTimersByTimeAsync(delay - 1);
      expect(world.repository.subscribeToMessages).toHaveBeenCalledTimes(index + 1);
      await vi.advanceTimersByTimeAsync(1);
      expect(world.repository.subscribeToMessages).toHaveBeenCalledTimes(index + 2);
    }
    // Clears the timer that the last failed opening has set.
    world.bloc.close();
  });

  it('cancels an opening still waiting when the holder closes', async () => {
    vi.useFakeTimers();
    const world = setUp();
    const opened = deferred<string>();
    // Holds the opening at the session reload, so the close falls in between. The bloc checks
    // again after that await and returns before it subscribes.
    world.session.loadJwt.mockReturnValueOnce(opened.promise);
    const init = world.bloc.onInitSubscription();
    world.bloc.close();
    opened.resolve('token');
    await init;
    expect(world.repository.subscribeToMessages).not.toHaveBeenCalled();
    // Twice the longest wait, so a retry timer left behind would have fired by now.
    await vi.advanceTimersByTimeAsync(RESUBSCRIBE_MAX_DELAY_MS * 2);
    expect(world.repository.subscribeToMessages).not.toHaveBeenCalled();
  });

  it('fetches the newest page when the stream reopens, merging what was missed', async () => {
    vi.useFakeTimers();
    const world = setUp();
    world.bloc.add(new ChatEventOnScreenStart());
    await world.bloc.onInitSubscription();
    world.repository.getNewestChat.mockResolvedValueOnce({
      chat: chatWith([text('m3'), text('m1')]),
      adoptPaging: vi.fn(),
    });
    // A completed stream is reopened like a failed one. Once the new subscription is live, the
    // timer callback adds the live-resumed event, which fetches the newest page.
    stream(world.streams, 0).complete();
    await vi.advanceTimersByTimeAsync(RESUBSCRIBE_FIRST_DELAY_MS);
    expect(ids(world.bloc.state)).toEqual(['m3', 'm1']);
    world.bloc.close();
  });
});

describe('catching up after the socket is back', () => {
  // The overlap decides. In the first row two of three messages are unseen and "m2" is held, so m4
  // and m3 go on top. In the second, two of two are unseen, so the gap cannot be closed: the page
  // replaces the list and its paging is adopted. In the third nothing is unseen and no state is
  // emitted.
  it.each([
    ['merges the unseen messages on top', [text('m4'), text('m3'), text('m2')], ['m4', 'm3', 'm2', 'm1'], false],
    ['replaces the list when none of the page is held', [text('m9'), text('m8')], ['m9', 'm8'], true],
    ['changes nothing when all is held', [text('m2'), text('m1')], ['m2', 'm1'], false],
  ])('%s', async (_name, page, expected, adopted) => {
    const reconnects = new Subject<undefined>();
    const { repository } = fakeRepository();
    repository.getChat.mockResolvedValueOnce(chatWith([text('m2'), text('m1')]));
    const adoptPaging = vi.fn();
    repository.getNewestChat.mockResolvedValueOnce({ chat: chatWith(page), adoptPaging });
    // Built by hand because setUp passes no reconnect signal. No live subscription is opened here,
    // so the catch-up comes from that signal alone.
    const bloc = new ChatBloc(CHAT_ID, repository, fakeSession(), { realtimeReconnects: reconnects, report: vi.fn() });
    bloc.add(new ChatEventOnScreenStart());
    await flush();
    reconnects.next(undefined);
    await flush();
    expect(ids(bloc.state)).toEqual(expected);
    expect(adoptPaging).toHaveBeenCalledTimes(adopted ? 1 : 0);
    bloc.close();
  });
});
