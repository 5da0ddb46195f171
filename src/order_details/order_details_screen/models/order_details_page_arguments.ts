import type { ChatPageArguments } from '@messaging/chat_screen';
import { buildLocation, locationPath } from '@platform/router';

/** The order details route's arguments; all three are required. */
export class OrderDetailsPageArguments {
  constructor(
    readonly orderId: string,
    readonly chatId: string,
    /** The chat the order belongs to, so that the details can lead back to it. */
    readonly chatPageArguments: ChatPageArguments,
  ) {}

  static location(orderId: string, chatId: string): string {
    return buildLocation(locationPath`/chat-order-details/${orderId}`, { chatId });
  }
}
