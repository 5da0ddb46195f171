import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, type PointerEvent, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { TextEditingController, useDesignComponents } from '@design/design_component';
import { useBloc, useBlocState } from '@platform/bloc';
import { useJwt } from '@shell/jwt';
import { LobbyBloc } from '../bloc/lobby_bloc';
import { OnReachEndOfScroll, OnRefreshContent, OnRetryLoad, OnSearchChats } from '../bloc/lobby_event';
import { UnreadMessagesCubit } from '../bloc/unread_messages_cubit';
import { showsUnreadDot } from '../bloc/unread_messages_state';
import { useLobbyLocalizations } from '../l10n/lobby_localizations_delegate';
import type { LobbyItem } from '../models/lobby_item';
import styles from './chat_list_widget.module.css';
import { LobbyEmptyStateWidget } from './lobby_empty_state_widget';
import { LobbyItemWidget } from './lobby_item_widget';

/** The fixed English text of a failed load. */
export const LOBBY_LOAD_FAILED_TEXT = 'Failed to load lobby items';
/** Every row has this height, so the list places rows without measuring them. */
export const LOBBY_ROW_HEIGHT = 76;
/** How far the list must be dragged down at its top to refresh. */
export const PULL_TO_REFRESH_DISTANCE = 64;
const OVERSCAN_ROWS = 4;
/** A list this short (a first page) is mounted whole. */
const MOUNT_ALL_BELOW = 16;

export interface ChatListWidgetProps {
  readonly items: readonly LobbyItem[];
  readonly isLoading?: boolean;
  readonly isEmpty?: boolean;
  /** A load failed: the failure text and Retry show above the rows. */
  readonly failed?: boolean;
  readonly onTap: (chatId: string) => void;
}

const rowHeight = (): number => LOBBY_ROW_HEIGHT;

const atEnd = (view: HTMLElement): boolean => Math.ceil(view.scrollTop + view.clientHeight) >= view.scrollHeight;

/** The search field; it keeps its text in every state and does not render again as the list scrolls. */
const SearchField = memo(function SearchField() {
  const bloc = useBloc(LobbyBloc);
  const texts = useLobbyLocalizations();
  const components = useDesignComponents();
  const [controller] = useState(() => new TextEditingController());
  return (
    <div className={styles.search}>
      {components.searchBar().makeSearchBar(texts.lobbySearchPlaceholder, {
        key: 'lobby_search_bar',
        controller,
        onChanged: (text) => {
          bloc.add(new OnSearchChats(text));
        },
      })}
    </div>
  );
});

/**
 * The search field over the chat rows. A drag down at the top refreshes; a scroll or a drag that
 * ends at the end of the list asks for the next page. The field keeps its text in every state.
 */
export function ChatListWidget({
  items,
  isLoading = false,
  isEmpty = false,
  failed = false,
  onTap,
}: ChatListWidgetProps) {
  const bloc = useBloc(LobbyBloc);
  const texts = useLobbyLocalizations();
  const components = useDesignComponents();
  // The rows follow the markers, so a dot goes as soon as its chat is read.
  const markers = useBlocState(useBloc(UnreadMessagesCubit));
  const jwt = useJwt();
  const scrollRef = useRef<HTMLDivElement>(null);
  const pullStart = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const rowsRef = useRef<HTMLDivElement>(null);
  // Where the rows start inside the scroll area (below the failure text or the empty state).
  const [rowsOffset, setRowsOffset] = useState(0);
  useLayoutEffect(() => {
    setRowsOffset(rowsRef.current?.offsetTop ?? 0);
  }, [failed, isEmpty, pull]);

  // A new list (another page, a live row on top) gives a new key getter, which places every row
  // again in the same render; the rows' size is fixed, so nothing is measured.
  const getItemKey = useCallback((index: number) => items[index]?.chatId ?? index, [items]);
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scrollRef.current,
    estimateSize: rowHeight,
    getItemKey,
    overscan: items.length < MOUNT_ALL_BELOW ? items.length : OVERSCAN_ROWS,
    scrollMargin: rowsOffset,
    initialRect: { width: 0, height: typeof window === 'undefined' ? 0 : window.innerHeight },
    useFlushSync: false,
  });

  const endOfScroll = useCallback(() => {
    bloc.add(new OnReachEndOfScroll());
  }, [bloc]);

  useEffect(() => {
    const view = scrollRef.current;
    if (view === null) return;
    const onScrollEnd = () => {
      if (atEnd(view)) endOfScroll();
    };
    view.addEventListener('scrollend', onScrollEnd);
    return () => {
      view.removeEventListener('scrollend', onScrollEnd);
    };
  }, [endOfScroll]);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    pullStart.current = event.currentTarget.scrollTop <= 0 ? event.clientY : null;
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (pullStart.current === null) return;
    setPull(Math.max(0, Math.min(event.clientY - pullStart.current, PULL_TO_REFRESH_DISTANCE * 1.5)));
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const pulled = pullStart.current === null ? 0 : event.clientY - pullStart.current;
    pullStart.current = null;
    setPull(0);
    // The indicator closes at once: the list shows the loading state while the reload runs.
    if (pulled >= PULL_TO_REFRESH_DISTANCE) bloc.add(new OnRefreshContent());
    else if (atEnd(event.currentTarget)) endOfScroll();
  };

  return (
    <div className={styles.frame}>
      <SearchField />
      <div
        ref={scrollRef}
        className={styles.scroller}
        data-testid="lobby_chat_list"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
      >
        <div className={styles.pull} data-pulling={pull > 0} style={{ blockSize: pull }} aria-hidden="true">
          {pull > 0 ? <div className={styles.spinner} /> : null}
        </div>
        {failed ? (
          <div className={styles.failure} data-testid="lobby_error">
            {components.text().makeText(LOBBY_LOAD_FAILED_TEXT)}
            {components.button().makeButton(
              texts.lobbyRetryButtonTitle,
              () => {
                bloc.add(new OnRetryLoad());
              },
              { key: 'lobby_retry_button' },
            )}
          </div>
        ) : null}
        {isEmpty ? <LobbyEmptyStateWidget /> : null}
        <div ref={rowsRef} className={styles.rows} style={{ blockSize: virtualizer.getTotalSize() }}>
          {virtualizer.getVirtualItems().map((row) => {
            const item = items[row.index];
            if (item === undefined) return null;
            return (
              <div
                key={row.key}
                className={styles.row}
                style={{ blockSize: LOBBY_ROW_HEIGHT, transform: `translateY(${String(row.start - rowsOffset)}px)` }}
              >
                <LobbyItemWidget
                  lobbyItem={item}
                  unread={showsUnreadDot(markers, item.chatId, item.lastMessageId)}
                  own={!item.isEvent && item.isOwnMessage(jwt.currentUserIdBasedOnRole, jwt.loggedInUserId)}
                  onTap={onTap}
                />
              </div>
            );
          })}
        </div>
        {isLoading ? (
          <div className={styles.loading} data-testid="lobby_loading" role="progressbar">
            <div className={styles.spinner} />
          </div>
        ) : null}
      </div>
    </div>
  );
}
