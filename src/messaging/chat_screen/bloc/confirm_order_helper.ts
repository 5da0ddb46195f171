import type { Chat } from '../models/chat';
import { ChatMessageOrder } from '../models/chat_message';
import { OrderStatus } from '../models/order_status';

/** The chats an order confirmation shows: running, confirmed, or back as it was. */
export class ConfirmOrderHelper {
  createOrderConfirmingChat(chat: Chat, orderId: string): Chat {
    return this.#withOrder(chat, orderId, (order) => order.copyWith({ isConfirmingOrder: true }));
  }

  createOrderConfirmedChat(chat: Chat, orderId: string): Chat {
    return this.#withOrder(chat, orderId, (order) =>
      order.copyWith({ isConfirmingOrder: false, status: OrderStatus.confirmed }),
    );
  }

  /** The confirmation failed: the card ends its loading look and keeps its status. */
  createOrderNotConfirmedChat(chat: Chat, orderId: string): Chat {
    return this.#withOrder(chat, orderId, (order) => order.copyWith({ isConfirmingOrder: false }));
  }

  #withOrder(chat: Chat, orderId: string, change: (order: ChatMessageOrder) => ChatMessageOrder): Chat {
    return chat.copyWith({
      messages: chat.messages.map((message) =>
        message instanceof ChatMessageOrder && message.orderId === orderId ? change(message) : message,
      ),
    });
  }
}
