import type { ChatPageArguments } from '@messaging/chat_screen';

/** The order details route's arguments; all three are required. */
export class OrderDetailsPageArguments {
  constructor(
    readonly orderId: string,
    readonly chatId: string,
    /** The chat the order belongs to, so that the details can lead back to it. */
    readonly chatPageArguments: ChatPageArguments,
  ) {}
}
