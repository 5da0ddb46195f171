/*
 * Checks the lobby repository against a mocked service: cursor paging, search filtering and the
 * live rows. `setUp` queues the chat replies a test needs and hands back the mocks, the live
 * subject and the list of reported failures. The real English mapper and the generated readers run
 * in between, so a malformed reply fails here the way it does in the repository. Paging state
 * lives in the repository instance, which is why each test builds its own and loads a first page
 * before asking for the next.
 */
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { OperationResult } from '@graphql_client';
import { sampleMessage } from '@graphql_client/graphql/subscription_samples';
import { Subscription_SubscriptionOnNotificationCreate } from '@graphql_client/graphql/generated/subscription';
import type { JsonObject } from '@graphql_client/models/json';
import type { Options_Query_lobby_screen_LobbyChats } from '../graphql/generated/lobby_chats';
import type { Options_Query_lobby_screen_LobbyChatsSearch } from '../graphql/generated/lobby_chats_search';
import type { LobbyItem } from '../models/lobby_item';
import { LobbyRepositoryException } from '../models/lobby_failure';
import { chatsReply, englishLobbyMapper, lobbyChatJson, searchReply } from '../testing/lobby_fixtures';
import { LobbyRepository } from './lobby_repository';

/**
 * `from` continues the numbering across pages: `chats(15)` gives c0 to c14, and `chats(3, 15)`
 * gives c15 to c17.
 */
const chats = (count: number, from = 0) =>
  Array.from({ length: count }, (_, index) => lobbyChatJson({ id: `c${String(from + index)}` }));

/**
 * Each chat request takes the next reply off `pages`; once they run out, further requests get an
 * empty page with data, not a failure.
 */
function setUp(pages: ReturnType<typeof chatsReply>[]) {
  const live = new Subject<OperationResult<Subscription_SubscriptionOnNotificationCreate>>();
  const service = {
    getLobbyChats: vi.fn((_options: Options_Query_lobby_screen_LobbyChats) =>
      Promise.resolve(pages.shift() ?? chatsReply([])),
    ),
    searchLobbyChats: vi.fn((_options: Options_Query_lobby_screen_LobbyChatsSearch) =>
      Promise.resolve(searchReply([])),
    ),
    subscribeToMessages: vi.fn(() => Promise.resolve(live.asObservable())),
  };
  // Passing a collector replaces the default reporter, so skipped live items can be counted
  // without calling the platform's error reporting.
  const reported: unknown[] = [];
  const repository = new LobbyRepository(service, englishLobbyMapper(), (failure) => reported.push(failure));
  // A function, not a value, because the recorded calls must be read after the requests have run.
  const variables = () => service.getLobbyChats.mock.calls.map(([options]) => options.variables);
  return { service, repository, live, reported, variables };
}

describe('LobbyRepository paging', () => {
  // A full page is the only sign of more: 15 items equal the page size, so paging goes on. The
  // empty page has no last cursor and 0 items, which sets `hasNextPage` to false, and the third
  // call returns an empty list without a request, leaving the count at 2.
  it('15 chats leave a next page, which comes back empty and ends the paging', async () => {
    const { repository, service, variables } = setUp([chatsReply(chats(15)), chatsReply([])]);
    expect(await repository.getLobbyChats('u1')).toHaveLength(15);
    expect(repository.hasNextPage).toBe(true);
    expect(await repository.getNextPage('u1')).toEqual([]);
    expect(repository.hasNextPage).toBe(false);
    expect(await repository.getNextPage('u1')).toEqual([]);
    expect(service.getLobbyChats).toHaveBeenCalledTimes(2);
    // `toEqual` ignores keys that are undefined, so the first entry means that no cursor value is
    // sent. The second carries the cursor of the fifteenth chat, c14.
    expect(variables()).toEqual([
      { first: 15, userId: 'u1' },
      { first: 15, after: 'cur-c14', userId: 'u1' },
    ]);
  });

  // 14 is below the page size of 15, so `getNextPage` answers from `hasNextPage` alone and the
  // service sees a single call.
  it('14 chats ask for no next page', async () => {
    const { repository, service } = setUp([chatsReply(chats(14))]);
    expect(await repository.getLobbyChats('u1')).toHaveLength(14);
    expect(await repository.getNextPage('u1')).toEqual([]);
    expect(service.getLobbyChats).toHaveBeenCalledTimes(1);
  });

  it.each([
    { name: 'a reply without data', reply: chatsReply(undefined) },
    { name: 'a server error without data', reply: chatsReply(undefined, true) },
  ])('$name fails the page and keeps the cursor and hasNextPage', async ({ reply }) => {
    // The failing reply sits between two good pages, so the third request shows whether the
    // failure moved the paging. The repository throws before it assigns its cursor or flag, and
    // the retry therefore asks again for the chats after c14.
    const { repository, variables } = setUp([chatsReply(chats(15)), reply, chatsReply(chats(3, 15))]);
    await repository.getLobbyChats('u1');
    await expect(repository.getNextPage('u1')).rejects.toBeInstanceOf(LobbyRepositoryException);
    expect([repository.cursor, repository.hasNextPage]).toEqual(['cur-c14', true]);
    expect(await repository.getNextPage('u1')).toHaveLength(3);
    expect(variables()[2]).toEqual({ first: 15, after: 'cur-c14', userId: 'u1' });
  });

  it('a reply that breaks the contract fails with the reader error, cursor kept', async () => {
    // This chat has only an id and a type name, so the generated reader rejects it. The
    // expectation is a plain throw, since the failure comes from reading and not from the
    // missing-data check.
    const broken = chatsReply([{ id: 'c1', __typename: 'Chat' }]);
    const { repository } = setUp([chatsReply(chats(15)), broken]);
    await repository.getLobbyChats('u1');
    await expect(repository.getNextPage('u1')).rejects.toThrow();
    expect(repository.cursor).toBe('cur-c14');
  });

  // The repository fails only on null data; errors that arrive beside usable data do not discard
  // the page.
  it('a server error with data still gives the page', async () => {
    const { repository } = setUp([chatsReply(chats(2), true)]);
    expect(await repository.getLobbyChats('u1')).toHaveLength(2);
  });
});

describe('LobbyRepository search', () => {
  // Hits without an entity, or with an entity of another type, are dropped by the class check, and
  // the remaining chats keep the order of the reply: c2 before c1. The spaces in the search text
  // must reach the service untrimmed.
  it('sends the text as it stands and keeps only chat hits with an entity, in order', async () => {
    const { repository, service } = setUp([]);
    service.searchLobbyChats.mockResolvedValueOnce(
      searchReply([
        lobbyChatJson({ id: 'c2' }),
        { id: 'u1', __typename: 'User' },
        null,
        { __typename: 'Order' },
        lobbyChatJson({ id: 'c1' }),
      ]),
    );
    const found = await repository.searchLobbyChats('u1', '  ab ');
    expect(found.map((item) => item.chatId)).toEqual(['c2', 'c1']);
    expect(service.searchLobbyChats.mock.calls[0]?.[0].variables).toEqual({ search: '  ab ' });
  });

  // Search shares the repository with the list but must not write its cursor or `hasNextPage`, or
  // the list would resume at the wrong place.
  it('a search without data fails and leaves the paging alone', async () => {
    const { repository, service } = setUp([chatsReply(chats(15))]);
    await repository.getLobbyChats('u1');
    service.searchLobbyChats.mockResolvedValueOnce(searchReply(undefined, true));
    await expect(repository.searchLobbyChats('u1', 'x')).rejects.toBeInstanceOf(LobbyRepositoryException);
    expect([repository.cursor, repository.hasNextPage]).toEqual(['cur-c14', true]);
  });
});

describe('LobbyRepository live rows', () => {
  const reply = (data: JsonObject | null, error = false) =>
    new OperationResult({ data, errors: error ? [{ message: 'boom' }] : [], linkException: null }, (d) =>
      Subscription_SubscriptionOnNotificationCreate.fromJson(d),
    );
  // The cast lets a test pass a message that breaks the contract, which the `JsonObject` type
  // would otherwise refuse.
  const notification = (message: unknown): JsonObject =>
    ({
      onNotificationCreate: { id: 'n1', userId: 'u1', message, __typename: 'Notification' },
      __typename: 'Subscription',
    }) as JsonObject;

  // Five results go in: a good message, an error, a notification that is null, an unreadable
  // message and another good one. Rows m1 and m2 come out and three failures are reported in
  // arrival order, so index 1 is the null notification.
  it('maps each message, reports and skips the bad ones, and goes on', async () => {
    const { repository, live, reported } = setUp([]);
    const rows: LobbyItem[] = [];
    // A `Subject` does not replay, so the subscription must exist before the first `next`;
    // delivery is then synchronous and needs no waiting.
    (await repository.subscribeToMessages('u1')).subscribe((item) => rows.push(item));
    live.next(reply(notification(sampleMessage(1))));
    live.next(reply(null, true));
    live.next(reply({ onNotificationCreate: null, __typename: 'Subscription' }));
    live.next(reply(notification({ id: 'broken' })));
    live.next(reply(notification(sampleMessage(2))));
    expect(rows.map((row) => row.lastMessageId)).toEqual(['m1', 'm2']);
    expect(reported).toHaveLength(3);
    expect(String(reported[1])).toContain('Message not found');
  });
});
