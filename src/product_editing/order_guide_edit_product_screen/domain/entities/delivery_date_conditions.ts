import { compareFields, DataClass, optional, same } from '@platform/data_class';

function sameDay(mine: Date, theirs: Date): boolean {
  return mine.getTime() === theirs.getTime();
}

export class DeliveryDateConditions extends DataClass {
  protected static override readonly compared = compareFields<DeliveryDateConditions>({
    earliestDeliveryDate: optional(sameDay),
    showEarliestDeliveryDate: same,
  });

  constructor(
    /** The calendar day the API names, held at UTC midnight so every zone shows the same day. */
    readonly earliestDeliveryDate: Date | null,
    readonly showEarliestDeliveryDate: boolean | null,
  ) {
    super();
  }
}
