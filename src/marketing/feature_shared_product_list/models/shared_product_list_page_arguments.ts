/** The shared product list route's arguments, from the path and the query. */
export class SharedProductListPageArguments {
  constructor(
    readonly chatId: string,
    readonly broadcastId: string,
    readonly message: string | null,
    /** The query parameter keeps the spelling "senderImagerUrl" that chats already send. */
    readonly senderImagerUrl: string | null,
    readonly senderName: string,
    readonly senderId: string,
  ) {}
}
