/** The product editing route's arguments. */
export class OrderGuideEditProductArguments {
  constructor(
    readonly chatId: string,
    /** The variant the host opened. */
    readonly productId: string,
    /** Absent when the location has no `buyerId` query. */
    readonly buyerId: string | null = null,
  ) {}
}
