/** What the route "/order-guide/:chatId?buyerId=" hands the page. */
export class OrderGuidePageArguments {
  constructor(
    readonly chatId: string,
    readonly buyerId: string,
  ) {}
}
