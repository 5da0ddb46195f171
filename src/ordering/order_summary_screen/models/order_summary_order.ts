/**
 * The order the API created. Only the id is certain: an `Order` answer counts as created even
 * when it lacks the reference id or the delivery date.
 */
export class OrderSummaryOrder {
  constructor(
    readonly id: string,
    readonly referenceId: string | undefined,
    readonly body: string | undefined,
    /** Seconds since the epoch. */
    readonly deliveryDate: number | undefined,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof OrderSummaryOrder &&
      other.id === this.id &&
      other.referenceId === this.referenceId &&
      other.body === this.body &&
      other.deliveryDate === this.deliveryDate
    );
  }
}
