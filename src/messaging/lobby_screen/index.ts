export {
  UNREAD_MESSAGES_STORAGE_KEY,
  UnreadMessagesCubit,
  type ChangeUnreadMessagesState,
  type UnreadMessagesTransform,
} from './bloc/unread_messages_cubit';
export {
  showsUnreadDot,
  UnreadMessagesFormatError,
  UnreadMessagesState,
  type UnreadMessagesMap,
} from './bloc/unread_messages_state';
export { LobbyItemUnreadMessageState } from './models/lobby_item_unread_message_state';
export { UnreadMessagesBlocProvider } from './view/unread_messages_bloc_provider';
export { lobbyLocation } from './lobby_location';
