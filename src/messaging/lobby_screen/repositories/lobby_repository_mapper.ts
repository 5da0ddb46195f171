import type { Fragment_SubscriptionMessage } from '@graphql_client/graphql/generated/subscription';
import type { Fragment_lobby_screen_LobbyChat } from '../graphql/generated/lobby_chats';
import type { LobbyLocalizations } from '../l10n/lobby_localizations';
import { LobbyItem } from '../models/lobby_item';

/** The title of a chat that has neither a restaurant name nor a buyer, and of any unnamed party. */
export const UNKNOWN_NAME = '...';

export interface LobbyRepositoryMapperInterface {
  mapLobbyItemFromChat(chat: Fragment_lobby_screen_LobbyChat, userId: string): LobbyItem;
  mapLobbyItemFromSubscriptionMessage(userId: string, message: Fragment_SubscriptionMessage): LobbyItem;
}

/** Turns the chats of the lobby queries and the live messages into rows, with the order texts of the page's locale. */
export class LobbyRepositoryMapper implements LobbyRepositoryMapperInterface {
  constructor(private readonly texts: LobbyLocalizations) {}

  mapLobbyItemFromChat(chat: Fragment_lobby_screen_LobbyChat, userId: string): LobbyItem {
    const message = chat.messages.edges?.[0]?.node ?? null;
    const supplierName = chat.supplierEntity?.name ?? chat.supplier?.name ?? UNKNOWN_NAME;
    let lastMessage = '';
    if (message !== null) {
      lastMessage =
        message.order !== null
          ? this.#orderText(userId, message.user.id, message.user.name ?? UNKNOWN_NAME, supplierName)
          : message.body;
    }
    return new LobbyItem({
      chatId: chat.id,
      title: chat.restaurantName ?? chat.buyer?.name ?? UNKNOWN_NAME,
      avatarUrl: chat.buyer?.profileImage?.mediumSquare ?? null,
      lastMessageId: message?.id ?? null,
      lastMessage,
      senderId: message?.user.id ?? null,
      createdAt: message?.createdAt ?? null,
      isEvent: message?.attachment?.maybeWhen({ Event: () => true, orElse: () => false }) ?? false,
    });
  }

  mapLobbyItemFromSubscriptionMessage(userId: string, message: Fragment_SubscriptionMessage): LobbyItem {
    const chat = message.chat;
    return new LobbyItem({
      chatId: chat.id,
      title: chat.restaurantName ?? chat.buyer?.name ?? UNKNOWN_NAME,
      avatarUrl: chat.buyer?.profileImage?.mediumThumbnail ?? null,
      lastMessageId: message.id,
      lastMessage:
        message.order !== null
          ? this.#orderText(
              userId,
              message.user.id,
              message.user.name ?? UNKNOWN_NAME,
              chat.supplier?.name ?? UNKNOWN_NAME,
            )
          : message.body,
      senderId: message.user.id,
      createdAt: message.createdAt,
      isEvent: message.attachment?.maybeWhen({ Event: () => true, orElse: () => false }) ?? false,
    });
  }

  /** Only the id the lobby works with is compared: a supplier admin's own orders are its bot user's. */
  #orderText(userId: string, senderId: string, senderName: string, supplierName: string): string {
    return userId === senderId
      ? this.texts.messageOrderSent(supplierName)
      : this.texts.messageOrderReceived(senderName);
  }
}
