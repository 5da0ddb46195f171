/*
 * Draws the chat bubble for an order message, with a card as its main child and the message body
 * as its text. ChatOrderDetailsWidget splits its props between the shared message container and
 * OrderDetailsInfo, which builds the card. The card keeps no state of its own: status, dates and
 * the confirming flag are read from the message on each render, and user actions leave through the
 * two callbacks. Tap targets nest here, since the tappable card also contains buttons, so the
 * wrappers around those buttons stop events from bubbling up to the card.
 */
import { ButtonSize, ButtonVariant, useDesignComponents } from '@design/design_component';
import { TextVariant, useTheme } from '@design/design_token';
import { useActiveLocale } from '@platform/l10n';
import { useChatLocalizations } from '../../l10n/chat_localizations_delegate';
import type { ChatMessageOrder } from '../../models/chat_message';
import { OrderStatus, orderStatusText } from '../../models/order_status';
import { ChatMessageContainerWidget, type MessageCommonProps } from '../message_list/chat_message_container';
import styles from './cards.module.css';
import { localDate } from './card_dates';
import { Divider, OrderInfoRow, tapProps } from './order_info_row';

export interface ChatOrderDetailsWidgetProps extends MessageCommonProps {
  readonly message: ChatMessageOrder;
  /**
   * Receives message.orderId, not message.id; the latter serves here for the card's test id and
   * the details button's key.
   */
  readonly onConfirm: (orderId: string) => void;
  readonly onOpenDetails: (orderId: string) => void;
}

/** The order's card: status (or the confirm button), delivery date and product count. */
export function OrderDetailsInfo({
  message,
  onConfirm,
  onOpenDetails,
}: Omit<ChatOrderDetailsWidgetProps, keyof MessageCommonProps>) {
  const texts = useChatLocalizations();
  const locale = useActiveLocale();
  const components = useDesignComponents();
  const { colors } = useTheme();
  const text = components.text();
  // orderCreatedAt goes to localDate as it is, while deliveryDate is multiplied by 1000 further
  // down: a deliveryDate of 1700000000 is passed on as 1700000000000. The two fields use different
  // units, so neither call can be copied for the other.
  const created = localDate(locale, message.orderCreatedAt);
  const subtitle = message.referenceId === undefined ? created : `${created} - ${message.referenceId}`;
  // Shared by the card's tap and the details button, so both lead to the same order.
  const open = () => {
    onOpenDetails(message.orderId);
  };
  return (
    <div className={`${styles.card} ${styles.tappable}`} {...tapProps(open, `order-details-${message.id}`)}>
      <div className={styles.header}>
        {text.makeText(texts.chatOrderDetailsMessageTitle, { variant: TextVariant.titleMedium })}
        {text.makeText(subtitle, { variant: TextVariant.caption, color: colors.neutralTextMuted })}
      </div>
      <Divider />
      <OrderInfoRow
        label={texts.chatOrderDetailsMessageInfoOrderStatusTitle}
        value={
          message.status === OrderStatus.pending ? (
            // The button's own tap must not open the details as well.
            <span
              onClick={(event) => {
                // The button's own handler has already run when the click bubbles up to this span,
                // so stopping it here leaves confirming intact.
                event.stopPropagation();
              }}
              onKeyDown={(event) => {
                // Enter or Space pressed on the button would otherwise reach the card's key
                // handler, which opens the details and calls preventDefault, and that would cancel
                // the click the browser derives from the key.
                event.stopPropagation();
              }}
              role="presentation"
            >
              {components.button().makeButton(
                texts.chatOrderDetailsMessageConfirmOrderButtonTitle,
                () => {
                  onConfirm(message.orderId);
                },
                {
                  size: ButtonSize.small,
                  isLoading: message.isConfirmingOrder,
                  key: `order_confirm_${message.orderId}`,
                  loadingKey: `order_confirm_${message.orderId}_loading`,
                },
              )}
            </span>
          ) : (
            components.status().makeStatus(message.status, orderStatusText(message.status, texts), {
              key: `order_status_${message.orderId}`,
            })
          )
        }
      />
      <Divider />
      {message.deliveryDate !== undefined && (
        <OrderInfoRow
          label={texts.chatOrderMessageInfoRequestedDeliveryTitle}
          value={localDate(locale, message.deliveryDate * 1000)}
        />
      )}
      <Divider />
      <OrderInfoRow
        label={texts.chatOrderDetailsMessageInfoOrderedProductsTitle}
        value={texts.chatOrderDetailsMessageInfoOrderedProductsValue(message.productCount ?? 0)}
      />
      <Divider />
      {/* The button opens the details itself; the card's tap must not open them again. */}
      <div
        className={styles.centred}
        onClick={(event) => {
          event.stopPropagation();
        }}
        onKeyDown={(event) => {
          event.stopPropagation();
        }}
        role="presentation"
      >
        {components.button().makeButton(texts.chatMessageViewDetails, open, {
          variant: ButtonVariant.tertiary,
          key: `order_view_details_${message.id}`,
        })}
      </div>
    </div>
  );
}

export function ChatOrderDetailsWidget({ message, onConfirm, onOpenDetails, ...common }: ChatOrderDetailsWidgetProps) {
  return (
    <ChatMessageContainerWidget
      {...common}
      text={message.body}
      mainChild={<OrderDetailsInfo message={message} onConfirm={onConfirm} onOpenDetails={onOpenDetails} />}
    />
  );
}
