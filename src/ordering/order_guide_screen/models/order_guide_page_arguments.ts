/** The order guide route's arguments: the supplier chat and the buyer who orders. */
export class OrderGuidePageArguments {
  constructor(
    readonly chatId: string,
    readonly buyerId: string,
  ) {}
}
