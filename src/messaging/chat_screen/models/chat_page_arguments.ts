/** The chat route's arguments; also the `extra` of the order details route. */
export class ChatPageArguments {
  constructor(
    readonly chatId: string,
    readonly chatName: string | null = null,
    readonly chatImageUrl: string | null = null,
  ) {}
}
