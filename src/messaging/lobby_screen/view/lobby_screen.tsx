import { memo, useCallback, useLayoutEffect, useRef } from 'react';
import { useDesignComponents } from '@design/design_component';
import { IllustrationVariant } from '@design/design_token';
import { useBloc, useBlocState } from '@platform/bloc';
import { errorReporting } from '@platform/error_reporter/error_reporter';
import { useRouter } from '@platform/router';
import { settingsLocation } from '@account/settings_screen';
import { ChatPageArguments } from '@messaging/chat_screen';
import { LobbyBloc } from '../bloc/lobby_bloc';
import { OnOpenSupportChat } from '../bloc/lobby_event';
import {
  type AnyLobbyState,
  LobbyEmpty,
  LobbyError,
  LobbyInitial,
  LobbyLoading,
  LobbyNextPageLoading,
  LobbySearchLoaded,
} from '../bloc/lobby_state';
import { UnreadMessagesCubit } from '../bloc/unread_messages_cubit';
import { LobbyItemUnreadMessageState } from '../models/lobby_item_unread_message_state';
import { ChatListWidget, type ChatListWidgetProps } from './chat_list_widget';
import styles from './lobby_screen.module.css';

type ListView = Omit<ChatListWidgetProps, 'onTap'>;

/** What the list shows in each state. A failure keeps the rows it had under its text. */
export function listViewOf(state: AnyLobbyState): ListView {
  if (state instanceof LobbyInitial || state instanceof LobbyLoading) return { items: [], isLoading: true };
  if (state instanceof LobbyNextPageLoading) return { items: state.lobbyItems, isLoading: true };
  if (state instanceof LobbySearchLoaded) return { items: state.searchItems };
  if (state instanceof LobbyEmpty) return { items: [], isEmpty: true };
  if (state instanceof LobbyError) return { items: state.lobbyItems, failed: true };
  return { items: state.lobbyItems };
}

/** The logo with the support and settings buttons; it does not render again as the list changes. */
const LobbyAppBar = memo(function LobbyAppBar() {
  const bloc = useBloc(LobbyBloc);
  const router = useRouter();
  const components = useDesignComponents();
  return components.appBar().makeAppBar({
    title: (
      <span className={styles.logo}>
        {components.murvaIllustration().makeMurvaIllustration(IllustrationVariant.logo)}
      </span>
    ),
    centerTitle: true,
    showShadow: false,
    actions: [
      <button
        key="support"
        type="button"
        className={styles.action}
        aria-label="support"
        onClick={() => {
          bloc.add(new OnOpenSupportChat());
        }}
      >
        <span className={`${styles.icon} ${styles.support}`} />
      </button>,
      <button
        key="settings"
        type="button"
        className={styles.action}
        aria-label="settings"
        onClick={() => {
          void router.push(settingsLocation());
        }}
      >
        <span className={`${styles.icon} ${styles.settings}`} />
      </button>,
    ],
  });
});

/** The chat list with the logo, the support and settings buttons. */
export function LobbyScreen() {
  const bloc = useBloc(LobbyBloc);
  const markers = useBloc(UnreadMessagesCubit);
  const router = useRouter();
  const view = listViewOf(useBlocState(bloc));
  const items = view.items;

  // The rows are memoised, so the tap handler stays the same while the list changes.
  const itemsRef = useRef(items);
  useLayoutEffect(() => {
    itemsRef.current = items;
  }, [items]);
  const onTap = useCallback(
    (chatId: string) => {
      const item = itemsRef.current.find((row) => row.chatId === chatId);
      if (item === undefined) return;
      const read = new LobbyItemUnreadMessageState(chatId, item.lastMessageId);
      // The chat counts as read before it opens; a failed save is reported and the chat opens anyway.
      void markers
        .changeUnreadMessagesState((map) => (map ?? new Map()).set(chatId, read))
        .catch((failure: unknown) => {
          errorReporting.reporter.captureError(failure, 'handled');
        })
        .then(() => router.push(ChatPageArguments.location(chatId, item.title, item.avatarUrl)));
    },
    [markers, router],
  );

  return (
    <div className={styles.page} data-testid="lobby_screen">
      <LobbyAppBar />
      <div className={styles.body}>
        <ChatListWidget {...view} onTap={onTap} />
      </div>
    </div>
  );
}
