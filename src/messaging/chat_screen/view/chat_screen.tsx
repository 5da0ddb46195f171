/*
 * Shows the chat's scaffold and picks the body from the bloc's state. The app bar combines route
 * values with values from the state, and disappears while a picture preview fills the screen.
 * There are two ways back, the bar's arrow and the intercepted system back; both write the read
 * marker before leaving, except that system back during a preview closes the preview instead.
 * Saving the marker runs on its own, so navigation does not wait for it.
 */
import { useBloc, useBlocState } from '@platform/bloc';
import { errorReporting } from '@platform/error_reporter/error_reporter';
import { dismissKeyboardOnTapOutsideField } from '@platform/keyboard';
import { useBackInterceptor, useRouter } from '@platform/router';
import { LobbyItemUnreadMessageState, UnreadMessagesCubit } from '@messaging/lobby_screen';
import { ChatBloc } from '../bloc/chat_bloc';
import { ChatEventClosePreview } from '../bloc/chat_event';
import {
  chatOf,
  ChatStateError,
  ChatStateLoaded,
  ChatStateLoading,
  ChatStateLoadingNextPage,
  ChatStatePreview,
  type ChatState,
} from '../bloc/chat_state';
import { EMPTY_CHAT } from '../models/chat';
import { ChatMessageSendStatus } from '../models/chat_message_send_status';
import { HOME_LOCATION } from '../models/chat_locations';
import { ChatLoadedWidget } from './chat_loaded_widget';
import { ChatPageAppBar } from './chat_page_app_bar';
import styles from './chat_screen.module.css';
import { ChatErrorWidget, ChatLoadingWidget } from './chat_status_views';
import { FullScreenImagePageWithMessage } from './images/full_screen_image_page_with_message';

export interface ChatScreenProps {
  readonly chatId: string;
  readonly chatName: string | null;
  readonly chatImageUrl: string | null;
}

/** An empty text from the route counts as none. */
const given = (value: string | null | undefined): string | undefined =>
  value === null || value === undefined || value === '' ? undefined : value;

function ChatBody({ state }: { readonly state: ChatState }) {
  // Tested first, so a preview state gets the full-screen page whatever later checks it might also
  // match.
  if (state instanceof ChatStatePreview)
    return <FullScreenImagePageWithMessage chat={state.chat} imagePath={state.imagePath} />;
  // The next-page state is looked for inside this branch, so the flag depends on that class
  // extending ChatStateLoaded. The messages thus stay visible while more are fetched.
  if (state instanceof ChatStateLoaded)
    return (
      <ChatLoadedWidget chat={state.chat ?? EMPTY_CHAT} isLoadingNextPage={state instanceof ChatStateLoadingNextPage} />
    );
  if (state instanceof ChatStateError) return <ChatErrorWidget />;
  if (state instanceof ChatStateLoading) return <ChatLoadingWidget />;
  // Any state not matched above also shows the spinner.
  return <ChatLoadingWidget />;
}

/**
 * The chat's scaffold: app bar and the body of each state; back writes the read marker. The
 * marker is saved without holding the way back; a failed save is reported.
 */
export function ChatScreen({ chatId, chatName, chatImageUrl }: ChatScreenProps) {
  const bloc = useBloc(ChatBloc);
  const unread = useBloc(UnreadMessagesCubit);
  const state = useBlocState(bloc);
  const router = useRouter();

  // Relies on the messages being ordered newest first, as `find` stops at the first match: with m3
  // still sending, then m2 and m1 sent, the marker gets m2.
  const markRead = () => {
    // The newest message the server holds; an own one still on its way has no server id yet.
    const newest = chatOf(bloc.state)?.messages.find((message) => message.sendStatus === ChatMessageSendStatus.sent);
    // With no chat or no sent message, the existing marker stays untouched.
    if (newest === undefined) return;
    unread
      .changeUnreadMessagesState((markers) => {
        // Entries of other chats are kept: the existing map is extended in place, and a new one is
        // made when there is none yet.
        const next = markers ?? new Map();
        next.set(chatId, new LobbyItemUnreadMessageState(chatId, newest.id));
        return next;
      })
      .catch((error: unknown) => {
        errorReporting.reporter.captureError(error, 'handled');
      });
  };

  const onBack = (): Promise<boolean> => {
    markRead();
    router.go(HOME_LOCATION);
    // False tells the back arrow not to pop, since `go` has already changed the location.
    return Promise.resolve(false);
  };

  useBackInterceptor(() => {
    // Read from the bloc at the moment of the back action, not from the rendered `state`.
    const shown = bloc.state;
    if (shown instanceof ChatStatePreview) {
      bloc.add(new ChatEventClosePreview(shown.chat));
      return true;
    }
    markRead();
    return false;
  });

  // The route's name wins for the title, while for the avatar the state wins and the route's
  // picture is the fallback. With a chatName of '' and an appBarTitle of 'Bakery', the bar shows
  // 'Bakery'.
  const title = given(chatName) ?? state.appBarTitle;
  const avatarUrl = given(state.appBarAvatarUrl) ?? given(chatImageUrl);
  return (
    <div className={styles.screen} data-testid="chat_screen" onPointerDown={dismissKeyboardOnTapOutsideField}>
      {!(state instanceof ChatStatePreview) && (
        <ChatPageAppBar
          title={title}
          chatId={state.chatId}
          avatarUrl={avatarUrl}
          subtitle={state.appBarSubtitle}
          onBack={onBack}
        />
      )}
      <div className={styles.body}>
        <ChatBody state={state} />
      </div>
    </div>
  );
}
