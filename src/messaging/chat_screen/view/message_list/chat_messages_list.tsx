import { measureElement, useVirtualizer } from '@tanstack/react-virtual';
import { memo, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useBloc } from '@platform/bloc';
import { useActiveLocale } from '@platform/l10n';
import { useJwt } from '@shell/jwt';
import { ChatBloc } from '../../bloc/chat_bloc';
import { ChatEventOnReachEndOfScroll } from '../../bloc/chat_event';
import { useChatLocalizations } from '../../l10n/chat_localizations_delegate';
import type { ChatMessage } from '../../models/chat_message';
import styles from './chat_messages_list.module.css';
import { ChatMessageDateSectionWidget } from './chat_message_container';
import { ChatMessageView } from './chat_message_view';
import { DateTimeHelper, hasDayHeader } from './date_time_helper';
import { RowSizeEstimates } from './row_size_estimates';

/** Within this many pixels of an end counts as at that end; offsets are fractional. */
const END_TOLERANCE_PX = 1;
const OVERSCAN_ROWS = 3;
/** The room the older-page spinner takes above the oldest row. */
const SPINNER_ROW_PX = 56;

export interface ChatMessagesListProps {
  /** Newest first. */
  readonly messages: readonly ChatMessage[];
  readonly isLoadingNextPage: boolean;
  readonly chatId: string;
}

/**
 * The chat's history, newest at the bottom. Rows are laid out oldest first and only those in
 * view are built; sizes are measured once per message and kept. The list is anchored at its
 * end: it opens at the newest message, keeps the row in view still when an older page arrives
 * above (the spinner is room above the rows, not a row, so the row in view stays the anchor),
 * follows new messages while at the bottom (and always for the user's own), and asks for an
 * older page at the top end.
 */
export function ChatMessagesList({ messages, isLoadingNextPage, chatId }: ChatMessagesListProps) {
  const bloc = useBloc(ChatBloc);
  const texts = useChatLocalizations();
  const locale = useActiveLocale();
  const { loggedInUserId, currentUserIdBasedOnRole } = useJwt();
  const helper = useMemo(() => new DateTimeHelper(locale), [locale]);
  const scrollRef = useRef<HTMLDivElement>(null);

  // Oldest first on screen.
  const ordered = useMemo(() => [...messages].reverse(), [messages]);
  const createdAt = useMemo(() => messages.map((message) => message.createdAt), [messages]);
  const count = ordered.length;
  const getItemKey = useCallback((row: number) => ordered[row]?.id ?? row, [ordered]);
  const spinnerPx = isLoadingNextPage ? SPINNER_ROW_PX : 0;
  const [estimates] = useState(() => new RowSizeEstimates());
  const orderedNow = useRef(ordered);
  orderedNow.current = ordered;
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scrollRef.current,
    estimateSize: (row) => estimates.estimate(orderedNow.current[row]),
    measureElement: (element, entry, instance) => {
      const size = measureElement(element, entry, instance);
      estimates.record(orderedNow.current[instance.indexFromElement(element)], size);
      return size;
    },
    getItemKey,
    overscan: OVERSCAN_ROWS,
    paddingStart: spinnerPx,
    // Past the end, so that the first build is of the newest rows: built at the top, the rows of
    // the whole first page would be built and measured on the way down.
    initialOffset: Number.MAX_SAFE_INTEGER,
    anchorTo: 'end',
    followOnAppend: true,
    scrollEndThreshold: END_TOLERANCE_PX,
    initialRect: { width: 0, height: typeof window === 'undefined' ? 0 : window.innerHeight },
    useFlushSync: false,
  });

  // A row that starts above the view and changes size (a picture that has loaded) grows or
  // shrinks upwards, whichever way the user scrolls, so that what is in view stays still.
  virtualizer.shouldAdjustScrollPositionOnItemSizeChange = (item, _delta, instance) =>
    item.start < (instance.scrollOffset ?? 0);

  // The newest message the view has placed, and whether the view was at the bottom before it came.
  const seen = useRef<{ newest: string | undefined; atBottom: boolean }>({ newest: undefined, atBottom: true });

  // Registered after the list's own scroll listener, so that the offset it anchors the older
  // page's spinner to is already the new one.
  useLayoutEffect(() => {
    const element = scrollRef.current;
    if (element === null) return;
    const onScroll = () => {
      const top = element.scrollTop;
      seen.current.atBottom = element.scrollHeight - element.clientHeight - top <= END_TOLERANCE_PX;
      if (top <= END_TOLERANCE_PX && element.scrollHeight > element.clientHeight)
        bloc.add(new ChatEventOnReachEndOfScroll());
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      element.removeEventListener('scroll', onScroll);
    };
  }, [bloc]);

  useLayoutEffect(() => {
    const newest = messages[0]?.id;
    const before = seen.current;
    if (newest !== undefined && newest !== before.newest) {
      // The first page opens at the bottom; a new message is followed when the user was there
      // (the list itself does that) or when it is their own.
      const own = messages[0]?.isOwnMessage(currentUserIdBasedOnRole, loggedInUserId) ?? false;
      if (before.newest === undefined || (own && !before.atBottom)) virtualizer.scrollToEnd();
    }
    seen.current = { ...seen.current, newest };
  }, [messages, virtualizer, currentUserIdBasedOnRole, loggedInUserId]);

  return (
    <div ref={scrollRef} className={styles.scroller} data-testid="chat_messages_list">
      <div className={styles.rows} style={{ height: virtualizer.getTotalSize() }}>
        {isLoadingNextPage && (
          <div className={styles.spinnerRow} data-testid="chat_next_page_loading">
            <span className={styles.spinner} />
          </div>
        )}
        {virtualizer.getVirtualItems().map((item) => {
          const message = ordered[item.index];
          if (message === undefined) return null;
          return (
            <div
              key={item.key}
              data-index={item.index}
              ref={virtualizer.measureElement}
              className={styles.row}
              style={{ transform: `translateY(${String(item.start)}px)` }}
            >
              <MessageRow
                message={message}
                dayHeader={
                  hasDayHeader(createdAt, messages.length - 1 - item.index, helper)
                    ? helper.getChatMessageSectionDate(message.createdAt, texts)
                    : undefined
                }
                time={helper.messageTime(message.createdAt)}
                chatId={chatId}
                isOwn={message.isOwnMessage(currentUserIdBasedOnRole, loggedInUserId)}
              />
            </div>
          );
        })}
      </div>
    </div>
  );
}

/**
 * One message with its day header. Its props are plain values and the message itself, which
 * keeps its identity until it changes, so a scroll or a new message rebuilds only the rows that
 * come or change.
 */
const MessageRow = memo(function MessageRow({
  message,
  dayHeader,
  time,
  chatId,
  isOwn,
}: {
  readonly message: ChatMessage;
  /** The day header's text, when the row starts a day. */
  readonly dayHeader: string | undefined;
  readonly time: string;
  readonly chatId: string;
  readonly isOwn: boolean;
}) {
  return (
    <div data-testid={`chat_row_${message.id}`}>
      {dayHeader !== undefined && <ChatMessageDateSectionWidget text={dayHeader} />}
      <ChatMessageView message={message} chatId={chatId} isOwnMessage={isOwn} time={time} />
    </div>
  );
});
