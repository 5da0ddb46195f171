/** What the order summary hands the success screen. */
export class OrderSuccessPageArgs {
  constructor(
    /** The delivery date as the summary formatted it; absent when none was chosen. */
    readonly deliveryDate: string | undefined,
    /** The number of order lines sent. */
    readonly productCount: number,
  ) {}

  static location(): string {
    return '/order-success';
  }
}
