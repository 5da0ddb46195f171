/*
 * Renders the lobby screen in jsdom over the real bloc, read-marker cubit, session and router, and
 * checks what the user sees and what a click sets off. Repository, support client, storage backend
 * and native token source are replaced, so each test decides what the first load returns. One
 * helper builds that stack, starts the load and returns the parts a test drives or inspects. Rows
 * appear only after the load has settled, so tests await a row with a findBy query before they use
 * the synchronous ones.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Subject } from 'rxjs';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DesignComponentFactoryProvider, MurvaDesignScope } from '@design/design_component';
import { BlocValueProvider } from '@platform/bloc';
import { RouterProvider, StackRouter } from '@platform/router';
import { JwtHandler } from '@shell/jwt/jwt_handler';
import { tokenWith } from '@shell/jwt/testing/test_tokens';
import { UserManagementCubit } from '@shell/jwt/user_management_cubit';
import { MurvaStorage } from '@shell/storage';
import { TestBackend } from '@shell/storage/test_backend';
import { LobbyBloc } from '../bloc/lobby_bloc';
import { OnNewMessageReceived, OnScreenStart } from '../bloc/lobby_event';
import { UnreadMessagesCubit } from '../bloc/unread_messages_cubit';
import { LobbyLocalizationsProvider } from '../l10n/lobby_localizations_delegate';
import type { LobbyItem } from '../models/lobby_item';
import { LobbyItemUnreadMessageState } from '../models/lobby_item_unread_message_state';
import type { LobbyRepositoryInterface } from '../repositories/lobby_repository';
import { lobbyItem } from '../testing/lobby_fixtures';
import { LobbyScreen } from './lobby_screen';

const ME = 'u-me';

/**
 * An array becomes the result of the first load, an Error its rejection. The same answer is given
 * on later calls too, unless a test queues another one on the returned repository.
 */
async function renderLobby(first: LobbyItem[] | Error) {
  await MurvaStorage.init({ backend: new TestBackend({}), reporter: () => undefined });
  const markers = new UnreadMessagesCubit();
  const session = new JwtHandler({
    nativeConnection: { getToken: () => Promise.resolve(tokenWith({ userId: ME })) },
    fallbackDevelopmentToken: '',
  });
  // The token is loaded before the user cubit initialises from the session, and both are awaited
  // before the render. Its userId is ME, which is what makes a row with that senderId the user's
  // own.
  await session.loadJwt();
  const users = new UserManagementCubit(session);
  await users.initJwt();
  // The satisfies check holds the object to the interface but keeps the mock types, so a test can
  // still call mockResolvedValueOnce. The message stream here never emits; live messages are added
  // to the bloc as events.
  const repository = {
    hasNextPage: false,
    getLobbyChats: vi.fn(() => (first instanceof Error ? Promise.reject(first) : Promise.resolve(first))),
    getNextPage: vi.fn(() => Promise.resolve([])),
    getLatestChats: vi.fn(() => Promise.resolve([])),
    searchLobbyChats: vi.fn(() => Promise.resolve([])),
    subscribeToMessages: vi.fn(() => Promise.resolve(new Subject<LobbyItem>().asObservable())),
  } satisfies LobbyRepositoryInterface;
  const support = { openChat: vi.fn() };
  // The bloc and the widget tree share one marker cubit, so a marker written by a tap or by the
  // test reaches both.
  const bloc = new LobbyBloc({
    changeUnreadMessagesState: markers.changeUnreadMessagesState,
    jwtHandler: session,
    repository,
    supportChatClient: support,
  });
  // The screen does not add this event itself, so without it the first load would not begin.
  bloc.add(new OnScreenStart());
  // The screen is rendered directly and not through a route, so a push shows only in
  // router.location and the builders can return null.
  const router = new StackRouter({
    routes: [
      { path: '/lobby', builder: () => null },
      { path: '/chat/:chatId', builder: () => null },
      { path: '/settings', builder: () => null },
    ],
    initialLocation: '/lobby',
    historyHost: null,
  });
  render(
    <DesignComponentFactoryProvider>
      <MurvaDesignScope localeName="en">
        <RouterProvider router={router}>
          <LobbyLocalizationsProvider>
            <BlocValueProvider value={users}>
              <BlocValueProvider value={markers}>
                <BlocValueProvider value={bloc}>
                  <LobbyScreen />
                </BlocValueProvider>
              </BlocValueProvider>
            </BlocValueProvider>
          </LobbyLocalizationsProvider>
        </RouterProvider>
      </MurvaDesignScope>
    </DesignComponentFactoryProvider>,
  );
  return { bloc, markers, router, support, repository };
}

// jsdom lays nothing out: the list's scroll area gets a viewport height, so the virtualiser has a window to fill.
const clientHeight = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientHeight');
beforeAll(() => {
  // The property must be configurable, or the later restore could not redefine it.
  Object.defineProperty(HTMLElement.prototype, 'clientHeight', { configurable: true, get: () => 800 });
});
afterAll(() => {
  if (clientHeight) Object.defineProperty(HTMLElement.prototype, 'clientHeight', clientHeight);
});
beforeEach(() => {
  // Only intervals are faked: their callbacks stay idle, while setTimeout keeps running for the
  // real 20 ms wait in the tap test.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('LobbyScreen', () => {
  it('shows the rows: title, text, the own-message mark but not on events, no time without a message', async () => {
    await renderLobby([
      lobbyItem('c1', { title: 'Verde', lastMessage: 'Mine', senderId: ME }),
      lobbyItem('c2', { lastMessage: 'Joined', senderId: ME, isEvent: true }),
      lobbyItem('c3', { lastMessageId: null, lastMessage: '', senderId: null, createdAt: null }),
    ]);
    const first = await screen.findByTestId('chat_c1');
    expect(first).toHaveTextContent('Verde');
    expect(within(first).getByTestId('messageStatus_icon_c1')).toBeInTheDocument();
    // This row has the same sender as the first, so the event flag alone must suppress the mark.
    expect(within(screen.getByTestId('chat_c2')).queryByTestId('messageStatus_icon_c2')).toBeNull();
    // An empty expected string passes only if the element has no text.
    expect(within(screen.getByTestId('chat_c3')).getByTestId('lobbyItem_messageTime')).toHaveTextContent('');
    expect(screen.getByTestId('lobby_item_avatar_c3')).toBeInTheDocument();
  });

  it('a tap stores the marker first, then opens the chat with its name and picture encoded', async () => {
    const { router, markers } = await renderLobby([
      lobbyItem('c 1', { title: 'Sushi & Co #1 Café', avatarUrl: null, lastMessageId: 'm9' }),
    ]);
    fireEvent.click(await screen.findByTestId('chat_c 1'));
    // The marker save runs first; the push follows it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    // The space becomes %20 in the path but + in the query, & becomes %26, # becomes %23 and é its
    // two UTF-8 bytes. The null picture leaves the bare key without an equals sign.
    expect(router.location).toBe('/chat/c%201?chatName=Sushi+%26+Co+%231+Caf%C3%A9&chatImageUrl');
    expect(markers.state.unreadMessages?.get('c 1')?.lastMessageId).toBe('m9');
  });

  it('shows the dot of a live message and clears it when the chat is read', async () => {
    const { bloc, markers } = await renderLobby([lobbyItem('c1')]);
    await screen.findByTestId('chat_c1');
    expect(screen.queryByTestId('lobby_item_unread_indicator_c1')).toBeNull();
    act(() => {
      bloc.add(new OnNewMessageReceived(lobbyItem('c1', { lastMessageId: 'c1-m2', senderId: 'other' })));
    });
    // The new message id has no matching marker and comes from another sender, so the dot appears
    // once the bloc has handled the event.
    expect(await screen.findByTestId('lobby_item_unread_indicator_c1')).toBeInTheDocument();
    // Read elsewhere (the chat's back button): the row follows the marker at once.
    await act(() =>
      markers.changeUnreadMessagesState((map) =>
        (map ?? new Map()).set('c1', new LobbyItemUnreadMessageState('c1', 'c1-m2')),
      ),
    );
    expect(screen.queryByTestId('lobby_item_unread_indicator_c1')).toBeNull();
  });

  it('a failed first load shows the fixed text with Retry and keeps the search field', async () => {
    const { repository } = await renderLobby(new Error('offline'));
    expect(await screen.findByTestId('lobby_error')).toHaveTextContent('Failed to load lobby items');
    expect(screen.getByTestId('lobby_search_bar')).toBeInTheDocument();
    // Queued before the click, since the default mock would reject again. It covers one call, the
    // one made by Retry.
    repository.getLobbyChats.mockResolvedValueOnce([lobbyItem('c1')]);
    fireEvent.click(screen.getByTestId('lobby_retry_button'));
    expect(await screen.findByTestId('chat_c1')).toBeInTheDocument();
  });

  it('the support button asks for the messenger; an empty list shows the empty state', async () => {
    const { support } = await renderLobby([]);
    expect(await screen.findByTestId('lobby_empty_state')).toHaveTextContent('No results found');
    fireEvent.click(screen.getByRole('button', { name: 'support' }));
    // Checked without waiting, so the event must reach the support client while the click is still
    // being handled.
    expect(support.openChat).toHaveBeenCalledTimes(1);
  });
});
