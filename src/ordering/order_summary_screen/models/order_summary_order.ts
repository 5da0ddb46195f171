import { compareFields, DataClass, same } from '@platform/data_class';

/**
 * The order the API created. Only the id is certain: an `Order` answer counts as created even
 * when it lacks the reference id or the delivery date.
 */
export class OrderSummaryOrder extends DataClass {
  protected static override readonly compared = compareFields<OrderSummaryOrder>({
    id: same,
    referenceId: same,
    body: same,
    deliveryDate: same,
  });

  constructor(
    readonly id: string,
    readonly referenceId: string | undefined,
    readonly body: string | undefined,
    /** Seconds since the epoch. */
    readonly deliveryDate: number | undefined,
  ) {
    super();
  }
}
