/*
 * Draws the chat bubble for an edited order, with the message's comment as its text and a card of
 * dates as its main child. Order id, reference and both dates may be missing, and each part of the
 * card adapts to that by itself. The id decides whether the card reacts to taps: one `open` value,
 * either a function or undefined, drives the card's class, its tap props and the details button
 * together. Missing dates and a missing reference drop their own element.
 */
import { ButtonVariant, useDesignComponents } from '@design/design_component';
import { TextVariant, useTheme } from '@design/design_token';
import { useActiveLocale } from '@platform/l10n';
import { useChatLocalizations } from '../../l10n/chat_localizations_delegate';
import type { ChatMessageOrderEdit } from '../../models/chat_message';
import { ChatMessageContainerWidget, type MessageCommonProps } from '../message_list/chat_message_container';
import styles from './cards.module.css';
import { isoDate } from './card_dates';
import { Divider, OrderInfoRow, tapProps } from './order_info_row';

export interface ChatOrderEditWidgetProps extends MessageCommonProps {
  readonly message: ChatMessageOrderEdit;
  readonly onOpenDetails: (orderId: string) => void;
}

/** The card of an edited order; without an order id it opens nothing. */
export function OrderEditInfo({ message, onOpenDetails }: Pick<ChatOrderEditWidgetProps, 'message' | 'onOpenDetails'>) {
  const texts = useChatLocalizations();
  const locale = useActiveLocale();
  const components = useDesignComponents();
  const { colors } = useTheme();
  const text = components.text();
  // Held in a const so that the check against undefined still counts inside the closure below,
  // which hands onOpenDetails a plain string.
  const orderId = message.orderId;
  const open =
    orderId === undefined
      ? undefined
      : () => {
          onOpenDetails(orderId);
        };
  // Compared with undefined rather than tested for truth, so a date of 0 would still be formatted
  // and get its row. The value is passed on unscaled, unlike the delivery date on the order
  // details card.
  const delivery = message.deliveryDate === undefined ? undefined : isoDate(locale, message.deliveryDate);
  const created = message.orderCreatedAt === undefined ? undefined : isoDate(locale, message.orderCreatedAt);
  return (
    <div
      className={open === undefined ? styles.card : `${styles.card} ${styles.tappable}`}
      {...tapProps(open, `order-edit-${message.id}`)}
    >
      <div className={styles.header}>
        {text.makeText(texts.chatOrderEditMessageTitle, { variant: TextVariant.titleMedium })}
        {message.orderReferenceId !== undefined &&
          text.makeText(message.orderReferenceId, { variant: TextVariant.caption, color: colors.neutralTextMuted })}
      </div>
      <Divider />
      {delivery !== undefined && (
        <OrderInfoRow label={texts.chatOrderMessageInfoRequestedDeliveryTitle} value={delivery} />
      )}
      <Divider />
      {created !== undefined && <OrderInfoRow label={texts.chatOrderEditMessageInfoOrderDateTitle} value={created} />}
      <Divider />
      {/* The button opens the details itself; the card's tap must not open them again. */}
      <div
        className={styles.centred}
        onClick={(event) => {
          event.stopPropagation();
        }}
        onKeyDown={(event) => {
          // Without this, Enter on the details button would also run the card's key handler, which
          // opens the details itself and suppresses the button's click.
          event.stopPropagation();
        }}
        role="presentation"
      >
        {components.button().makeButton(texts.chatMessageViewDetails, open, {
          variant: ButtonVariant.tertiary,
          key: `order_edit_view_details_${message.id}`,
        })}
      </div>
    </div>
  );
}

export function ChatOrderEditWidget({ message, onOpenDetails, ...common }: ChatOrderEditWidgetProps) {
  return (
    <ChatMessageContainerWidget
      {...common}
      text={message.comment}
      mainChild={<OrderEditInfo message={message} onOpenDetails={onOpenDetails} />}
    />
  );
}
