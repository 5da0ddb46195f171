/*
 * Turns one chat message into the widget for its class and gives that widget its callbacks. Props
 * shared by the bubble-like kinds are built once, then a chain of instanceof tests picks the
 * widget, the first match winning. Actions leave in two ways: retry and order confirmation become
 * events on the chat bloc, while order details, product lists and PDFs are opened by pushing a
 * location on the router. The component keeps no state of its own, so what it shows follows from
 * its props.
 */
import { useBloc } from '@platform/bloc';
import { useRouter } from '@platform/router';
import { ChatBloc } from '../../bloc/chat_bloc';
import { ChatEventOnConfirmOrder, ChatEventOnResendMessage } from '../../bloc/chat_event';
import {
  ChatMessageBroadcast,
  ChatMessageEvent,
  ChatMessageMedia,
  ChatMessageOrder,
  ChatMessageOrderEdit,
  ChatMessageText,
  type ChatMessage,
} from '../../models/chat_message';
import { ChatMessageSendStatus } from '../../models/chat_message_send_status';
import { ChatPageArguments } from '../../models/chat_page_arguments';
import { orderDetailsLocation, sharedProductListLocation, webviewLocation } from '../../models/chat_locations';
import { ChatMessageBroadcastWidget } from '../cards/chat_message_broadcast_widget';
import { ChatOrderDetailsWidget } from '../cards/chat_order_details_widget';
import { ChatOrderEditWidget } from '../cards/chat_order_edit_widget';
import { ChatMediaMessageWidget } from '../images/chat_media_message_widget';
import { ChatMessageEventWidget, ChatMessageTextWidget, type MessageCommonProps } from './chat_message_container';

/** The view of one message by its kind, with the callbacks the cards open things with. */
export function ChatMessageView({
  message,
  chatId,
  isOwnMessage,
  time,
}: {
  readonly message: ChatMessage;
  readonly chatId: string;
  readonly isOwnMessage: boolean;
  readonly time: string;
}) {
  const bloc = useBloc(ChatBloc);
  const router = useRouter();
  // The onRetry callback exists only for the user's own message whose send failed; in every other
  // case it is undefined, so a widget can tell from its presence whether a retry is possible.
  const common: MessageCommonProps = {
    isOwnMessage,
    chatId,
    time,
    senderName: message.senderName,
    senderImageUrl: message.senderImageUrl,
    messageId: message.id,
    sendStatus: message.sendStatus,
    onRetry:
      isOwnMessage && message.sendStatus === ChatMessageSendStatus.failed
        ? () => {
            // The event carries only the message id, so the bloc has to find the message to resend
            // by that id.
            bloc.add(new ChatEventOnResendMessage(message.id));
          }
        : undefined,
  };
  const openDetails = (orderId: string) => {
    // The chat as the state holds it now, so the details can lead back to it.
    const state = bloc.state;
    // A missing title or avatar is passed as null rather than undefined; an empty string goes
    // through as it is, since ?? replaces only null and undefined.
    void router.push(
      orderDetailsLocation(orderId, chatId),
      new ChatPageArguments(chatId, state.appBarTitle ?? null, state.appBarAvatarUrl ?? null),
    );
  };
  if (message instanceof ChatMessageText) return <ChatMessageTextWidget {...common} text={message.text} />;
  if (message instanceof ChatMessageMedia)
    return <ChatMediaMessageWidget {...common} imageUrl={message.url} caption={message.caption} />;
  // An event row takes only its id and text: without the common props it gets no sender, time,
  // send status or retry.
  if (message instanceof ChatMessageEvent) return <ChatMessageEventWidget messageId={message.id} text={message.text} />;
  if (message instanceof ChatMessageOrder)
    return (
      <ChatOrderDetailsWidget
        {...common}
        message={message}
        onConfirm={(orderId) => {
          bloc.add(new ChatEventOnConfirmOrder(orderId));
        }}
        onOpenDetails={openDetails}
      />
    );
  if (message instanceof ChatMessageOrderEdit)
    return <ChatOrderEditWidget {...common} message={message} onOpenDetails={openDetails} />;
  if (message instanceof ChatMessageBroadcast)
    return (
      <ChatMessageBroadcastWidget
        {...common}
        message={message}
        onOpenProducts={(broadcastChatId, broadcastId) =>
          void router.push(
            sharedProductListLocation({
              chatId: broadcastChatId,
              broadcastId,
              message: message.message,
              senderImageUrl: message.senderImageUrl,
              senderName: message.senderName,
              senderId: message.senderId,
            }),
          )
        }
        onOpenPdf={(url, title) => {
          // The location can come back undefined, and then the tap does nothing instead of pushing
          // an invalid route.
          const location = webviewLocation(title, url);
          if (location !== undefined) void router.push(location);
        }}
      />
    );
  // A message of a class not tested above draws nothing here, though the list still builds its row
  // and any day header. A new message kind therefore needs its own branch.
  return null;
}
