// The chat repository and mapper stay out of this entry: they pull in the operation models, which
// the start-up bundle must not load; the chat page imports them from repositories/.
export { ChatScreenModule, ChatAnalyticsTrackerToken } from './di/chat_screen_module';
export { ChatPageArguments } from './models/chat_page_arguments';
export { FullScreenImagePageArguments } from './models/full_screen_image_page_arguments';
export { FileImageProvider, ImageProvider, NetworkImageProvider } from './models/image_provider';
export { Chat, EMPTY_CHAT, type ChatFields } from './models/chat';
export {
  ChatMessage,
  ChatMessageBroadcast,
  ChatMessageEvent,
  ChatMessageMedia,
  ChatMessageOrder,
  ChatMessageOrderEdit,
  ChatMessageText,
  type ChatMessageFields,
  type OptimisticMessageArguments,
} from './models/chat_message';
export {
  ChatMessageBroadcastAttachment,
  ChatMessageBroadcastAttachmentPDF,
  ChatMessageBroadCastAttachmentMedia,
  ChatMessageBroadcastProduct,
} from './models/chat_message_broadcast_parts';
export { ChatMessageSendStatus } from './models/chat_message_send_status';
export { ChatFailureText, ChatRepositoryException } from './models/chat_repository_failure';
export { ChatUser } from './models/chat_user';
export { ORDER_STATUSES, OrderStatus, orderStatusText } from './models/order_status';
export { SupportedChatEvent } from './models/supported_chat_event';
export type { ChatLocalizations } from './l10n/chat_localizations';
export {
  ChatLocalizationsProvider,
  chatLocalizationsDelegate,
  useChatLocalizations,
} from './l10n/chat_localizations_delegate';
