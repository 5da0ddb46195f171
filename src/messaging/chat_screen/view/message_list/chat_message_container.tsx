/*
 * Draws chat messages: a shared bubble frame, plus a plain event line and a date header that use
 * no frame. The frame stacks any bordered boxes above one main box, and both kinds are built on
 * the same bordered box component, which adds a line with time and status when there is something
 * to put in it. Whether a message is the user's own steers the rest: others' messages get an
 * avatar and a sender name, own ones a status icon and, after a failure, a retry button. Nothing
 * here holds state; everything comes from props.
 */
import type { ReactNode } from 'react';
import { AvatarSize, useDesignComponents } from '@design/design_component';
import { IconSize, IconVariant } from '@design/design_token';
import { useChatLocalizations } from '../../l10n/chat_localizations_delegate';
import { ChatMessageSendStatus } from '../../models/chat_message_send_status';
import styles from './chat_message_container.module.css';

/** What every message view gives the bubble frame. */
export interface MessageCommonProps {
  readonly isOwnMessage: boolean;
  readonly chatId: string;
  readonly time: string;
  readonly senderName: string | undefined;
  readonly senderImageUrl: string | undefined;
  readonly messageId: string;
  readonly sendStatus: ChatMessageSendStatus;
  /** Sends a failed own message again; given only for those. */
  readonly onRetry?: (() => void) | undefined;
}

/**
 * All three content props are optional and can be combined; the main box is drawn even when none
 * is given, since it carries the time and status.
 */
export interface ChatMessageContainerProps extends MessageCommonProps {
  readonly text?: string | undefined;
  readonly borderedChildren?: readonly ReactNode[];
  readonly mainChild?: ReactNode;
}

/**
 * The Record type requires an entry for every status, so adding one to the enum fails type
 * checking until an icon, or undefined for none, is chosen here.
 */
const STATUS_ICONS: Readonly<Record<ChatMessageSendStatus, IconVariant | undefined>> = {
  [ChatMessageSendStatus.sending]: IconVariant.clock,
  [ChatMessageSendStatus.sent]: IconVariant.doubleCheck,
  [ChatMessageSendStatus.failed]: IconVariant.minusCircle,
  [ChatMessageSendStatus.unknown]: undefined,
};

function StatusIcon({
  isOwnMessage,
  messageId,
  sendStatus,
}: Pick<MessageCommonProps, 'isOwnMessage' | 'messageId' | 'sendStatus'>) {
  const icons = useDesignComponents().icon();
  // The status of someone else's message is ignored, whatever its value.
  const variant = isOwnMessage ? STATUS_ICONS[sendStatus] : undefined;
  if (variant === undefined) return null;
  return (
    <span className={styles.statusIcon} data-testid={`chat_message_icon_${messageId}`} data-status={sendStatus}>
      {icons.makeIcon(variant, { size: IconSize.small })}
    </span>
  );
}

/** The rounded box with the time and status line under it. */
export function MessageBorderedBox({
  messageId,
  time,
  isOwnMessage,
  sendStatus,
  bordered,
  children,
}: {
  readonly messageId: string;
  readonly time: string | undefined;
  readonly isOwnMessage: boolean;
  readonly sendStatus: ChatMessageSendStatus;
  readonly bordered?: boolean;
  readonly children: ReactNode;
}) {
  // Repeats the condition StatusIcon uses, so that no empty line is drawn under the box; the two
  // have to change together. An own message with unknown status and no time gets no line, while a
  // sent one gets it for the icon alone.
  const showMeta = time !== undefined || (isOwnMessage && STATUS_ICONS[sendStatus] !== undefined);
  return (
    <div className={styles.boxColumn}>
      <div
        className={bordered === true ? `${styles.surface} ${styles.bordered}` : styles.surface}
        data-testid={`chat_message_container_${messageId}`}
      >
        {children}
      </div>
      {showMeta && (
        <div className={styles.meta}>
          {time !== undefined && <span>{time}</span>}
          <StatusIcon isOwnMessage={isOwnMessage} messageId={messageId} sendStatus={sendStatus} />
        </div>
      )}
    </div>
  );
}

/** One of the boxes above the main box: no time, no status. */
export function BorderedChildWidget({
  messageId,
  isOwnMessage,
  children,
}: {
  readonly messageId: string;
  readonly isOwnMessage: boolean;
  readonly children: ReactNode;
}) {
  // An undefined time and the unknown status together turn the line under the box off. The test id
  // is built from the message id alone, so these boxes share it with the main box.
  return (
    <MessageBorderedBox
      messageId={messageId}
      time={undefined}
      isOwnMessage={isOwnMessage}
      sendStatus={ChatMessageSendStatus.unknown}
      bordered
    >
      <div className={styles.clip}>{children}</div>
    </MessageBorderedBox>
  );
}

/** The main box: its content, then the trimmed text. */
export function MainChildWidget({
  messageId,
  time,
  isOwnMessage,
  sendStatus,
  mainChild,
  text,
}: {
  readonly messageId: string;
  readonly time: string;
  readonly isOwnMessage: boolean;
  readonly sendStatus: ChatMessageSendStatus;
  readonly mainChild: ReactNode;
  readonly text: string | undefined;
}) {
  // The clipping wrapper is left out for a null or undefined child, and the paragraph for an
  // undefined text, so a message of only text or only a picture gets no empty element.
  return (
    <MessageBorderedBox messageId={messageId} time={time} isOwnMessage={isOwnMessage} sendStatus={sendStatus}>
      {mainChild !== undefined && mainChild !== null && <div className={styles.clip}>{mainChild}</div>}
      {text !== undefined && <p className={styles.text}>{text.trim()}</p>}
    </MessageBorderedBox>
  );
}

export function SenderAvatarWidget({
  chatId,
  senderImageUrl,
  senderName,
}: {
  readonly chatId: string;
  readonly senderImageUrl: string | undefined;
  readonly senderName: string | undefined;
}) {
  // The avatar is identified by the chat, not by the message or sender, so its key is the same for
  // all messages of one chat.
  return useDesignComponents()
    .avatar()
    .makeAvatar(chatId, senderImageUrl, senderName, AvatarSize.small, { key: `AvatarWidget_${chatId}` });
}

/** The bubble frame every message but an event line is drawn in. */
export function ChatMessageContainerWidget(props: ChatMessageContainerProps) {
  const {
    isOwnMessage,
    chatId,
    time,
    senderName,
    text,
    senderImageUrl,
    borderedChildren,
    messageId,
    mainChild,
    sendStatus,
    onRetry,
  } = props;
  const texts = useChatLocalizations();
  // Bordered boxes keep the order they are given in, above the main box. They are keyed by index,
  // so a child's state stays with its position, not its content, if the list is reordered.
  const boxes = (
    <div className={styles.block}>
      {(borderedChildren ?? []).map((child, index) => (
        <BorderedChildWidget key={index} messageId={messageId} isOwnMessage={isOwnMessage}>
          {child}
        </BorderedChildWidget>
      ))}
      <MainChildWidget
        messageId={messageId}
        time={time}
        isOwnMessage={isOwnMessage}
        sendStatus={sendStatus}
        mainChild={mainChild}
        text={text}
      />
    </div>
  );
  // The status is checked as well as the callback, so passing onRetry for a message that is still
  // sending or already sent shows no button.
  const canRetry = isOwnMessage && sendStatus === ChatMessageSendStatus.failed && onRetry !== undefined;
  return (
    <div className={isOwnMessage ? `${styles.row} ${styles.own}` : styles.row}>
      {!isOwnMessage && <SenderAvatarWidget chatId={chatId} senderImageUrl={senderImageUrl} senderName={senderName} />}
      <div className={styles.column}>
        {!isOwnMessage && senderName !== undefined && senderName !== '' && (
          <span className={styles.sender}>{senderName}</span>
        )}
        {boxes}
        {canRetry && (
          // Its own control, so the bubble's picture or card keeps its own tap.
          <button
            type="button"
            className={`${styles.meta} ${styles.retry} ${styles.retryText}`}
            onClick={onRetry}
            data-testid={`chat_message_retry_${messageId}`}
          >
            {texts.chatMessageNotSentRetry}
          </button>
        )}
      </div>
    </div>
  );
}

/**
 * Needs no content of its own: the text goes through the frame to the main box, which trims it.
 */
export function ChatMessageTextWidget(props: MessageCommonProps & { readonly text: string }) {
  return <ChatMessageContainerWidget {...props} />;
}

/**
 * Takes only an id and a text, so it has no avatar, time, status or retry.
 */
export function ChatMessageEventWidget({ messageId, text }: { readonly messageId: string; readonly text: string }) {
  return (
    <span className={styles.event} data-testid={`chat_message_event_${messageId}`}>
      {text}
    </span>
  );
}

export function ChatMessageDateSectionWidget({ text }: { readonly text: string }) {
  return <span className={styles.dayHeader}>{text}</span>;
}
