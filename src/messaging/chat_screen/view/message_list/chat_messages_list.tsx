import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, useCallback, useLayoutEffect, useMemo, useRef } from 'react';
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

/** Within this many pixels of an end counts as at that end; offsets are fractional. */
const END_TOLERANCE_PX = 1;
const ESTIMATED_ROW_PX = 72;
const OVERSCAN_ROWS = 6;
const SPINNER_KEY = '__older_page_spinner__';

export interface ChatMessagesListProps {
  /** Newest first. */
  readonly messages: readonly ChatMessage[];
  readonly isLoadingNextPage: boolean;
  readonly chatId: string;
}

interface Anchor {
  readonly key: string;
  /** The anchor row's top minus the scroll offset. */
  readonly delta: number;
}

/**
 * The chat's history, newest at the bottom. Rows are laid out oldest first and only those in
 * view are built; sizes are measured once per message and kept. It opens at the newest message,
 * keeps the view still when an older page arrives above, follows new messages while at the
 * bottom (and always for the user's own), and asks for an older page at the top end.
 */
export function ChatMessagesList({ messages, isLoadingNextPage, chatId }: ChatMessagesListProps) {
  const bloc = useBloc(ChatBloc);
  const texts = useChatLocalizations();
  const locale = useActiveLocale();
  const { loggedInUserId, currentUserIdBasedOnRole } = useJwt();
  const helper = useMemo(() => new DateTimeHelper(locale), [locale]);
  const scrollRef = useRef<HTMLDivElement>(null);

  // Oldest first on screen; the spinner sits above the oldest while a page loads.
  const ordered = useMemo(() => [...messages].reverse(), [messages]);
  const createdAt = useMemo(() => messages.map((message) => message.createdAt), [messages]);
  const offset = isLoadingNextPage ? 1 : 0;
  const count = ordered.length + offset;
  const messageAt = (row: number): ChatMessage | undefined => ordered[row - offset];
  const getItemKey = useCallback(
    (row: number) => (row < offset ? SPINNER_KEY : (ordered[row - offset]?.id ?? row)),
    [ordered, offset],
  );
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => ESTIMATED_ROW_PX,
    getItemKey,
    overscan: OVERSCAN_ROWS,
    initialRect: { width: 0, height: typeof window === 'undefined' ? 0 : window.innerHeight },
    useFlushSync: false,
  });

  // What the view showed before this render, to place the new rows against.
  const seen = useRef<{
    newest: string | undefined;
    oldest: string | undefined;
    atBottom: boolean;
    anchor: Anchor | null;
  }>({
    newest: undefined,
    oldest: undefined,
    atBottom: true,
    anchor: null,
  });

  const captureView = useCallback(() => {
    const element = scrollRef.current;
    if (element === null) return;
    const top = element.scrollTop;
    const atBottom = element.scrollHeight - element.clientHeight - top <= END_TOLERANCE_PX;
    // The spinner goes when the page comes, so the anchor is the first message row: anchored on
    // the spinner the view would stay at the top, where no scroll asks for the next page.
    const first = virtualizer.getVirtualItems().find((item) => item.end > top && item.key !== SPINNER_KEY);
    seen.current.atBottom = atBottom;
    seen.current.anchor = first === undefined ? null : { key: String(first.key), delta: first.start - top };
    if (top <= END_TOLERANCE_PX && element.scrollHeight > element.clientHeight)
      bloc.add(new ChatEventOnReachEndOfScroll());
  }, [virtualizer, bloc]);

  useLayoutEffect(() => {
    const element = scrollRef.current;
    if (element === null) return;
    const newest = messages[0]?.id;
    const oldest = messages.at(-1)?.id;
    const before = seen.current;
    const toBottom = () => {
      if (count > 0) virtualizer.scrollToIndex(count - 1, { align: 'end' });
    };
    if (before.newest === undefined) {
      toBottom();
    } else if (newest !== before.newest) {
      // A new message at the bottom: follow it when the user was there, or when it is their own.
      const own = messages[0]?.isOwnMessage(currentUserIdBasedOnRole, loggedInUserId) ?? false;
      if (before.atBottom || own) toBottom();
    } else if (oldest !== before.oldest || isLoadingNextPage) {
      // Rows came (or went) above: keep the row that was at the top where it was.
      const anchor = before.anchor;
      if (anchor !== null) {
        const index =
          anchor.key === SPINNER_KEY ? 0 : ordered.findIndex((message) => message.id === anchor.key) + offset;
        const start =
          index >= offset || anchor.key === SPINNER_KEY
            ? virtualizer.getOffsetForIndex(index, 'start')?.[0]
            : undefined;
        if (start !== undefined) virtualizer.scrollToOffset(start - anchor.delta);
      }
    }
    seen.current = { ...seen.current, newest, oldest };
  }, [messages, isLoadingNextPage, count, offset, ordered, virtualizer, currentUserIdBasedOnRole, loggedInUserId]);

  return (
    <div ref={scrollRef} className={styles.scroller} data-testid="chat_messages_list" onScroll={captureView}>
      <div className={styles.rows} style={{ height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((item) => {
          const message = messageAt(item.index);
          return (
            <div
              key={item.key}
              data-index={item.index}
              ref={virtualizer.measureElement}
              className={styles.row}
              style={{ transform: `translateY(${String(item.start)}px)` }}
            >
              {message === undefined ? (
                <div className={styles.spinnerRow} data-testid="chat_next_page_loading">
                  <span className={styles.spinner} />
                </div>
              ) : (
                <MessageRow
                  message={message}
                  dayHeader={
                    hasDayHeader(createdAt, messages.length - 1 - (item.index - offset), helper)
                      ? helper.getChatMessageSectionDate(message.createdAt, texts)
                      : undefined
                  }
                  time={helper.messageTime(message.createdAt)}
                  chatId={chatId}
                  isOwn={message.isOwnMessage(currentUserIdBasedOnRole, loggedInUserId)}
                />
              )}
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
