/** What the success screen shows of the order just sent. */
export class OrderSuccessPageArgs {
  constructor(
    /** Already formatted for display; absent when no date was chosen. */
    readonly deliveryDate: string | null,
    /** The number of order lines. */
    readonly productCount: number,
  ) {}
}
