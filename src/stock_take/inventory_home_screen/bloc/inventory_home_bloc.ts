/*
 * Passes each viewed event to the analytics tracker together with the buyer's id fixed at
 * construction. The handler emits no state, so the idle state given at the start remains.
 */
import { Bloc } from '@platform/bloc';
import { compareFields, DataClass } from '@platform/data_class';
import type { InventoryAnalyticsTracker } from '../analytics/inventory_analytics_tracker';

/**
 * The comparison list is empty because the state carries no fields.
 */
export abstract class InventoryHomeBlocState extends DataClass {
  protected static override readonly compared = compareFields<InventoryHomeBlocState>({});
}

export class InventoryHomeBlocIdleState extends InventoryHomeBlocState {}

export abstract class InventoryHomeBlocEvent {}

export class InventoryHomeBlocEventOnScreenViewed extends InventoryHomeBlocEvent {}

/** Turns a showing of the inventory home into one analytics screen view; its state never changes. */
export class InventoryHomeBloc extends Bloc<InventoryHomeBlocEvent, InventoryHomeBlocState> {
  constructor(
    private readonly tracker: InventoryAnalyticsTracker,
    private readonly buyerId: string,
  ) {
    super(new InventoryHomeBlocIdleState());
    // There is no check for repeats: adding the event twice reports two views, so the sender must
    // add it once per showing.
    this.on(InventoryHomeBlocEventOnScreenViewed, () => {
      this.tracker.trackInventoryViewed(this.buyerId);
    });
  }
}
