import { DataClass, neverEqual } from '@platform/data_class';

export const OrderGuideErrorType = {
  load: 'load',
  unknown: 'unknown',
  remove: 'remove',
  reorderPersist: 'reorderPersist',
} as const;
export type OrderGuideErrorType = (typeof OrderGuideErrorType)[keyof typeof OrderGuideErrorType];

/** An error of the guide; never equal to another, so each error state is a new state. */
export class OrderGuideError extends DataClass {
  protected static override readonly compared = neverEqual;

  constructor(readonly type: OrderGuideErrorType) {
    super();
  }
}

/** A request of the order guide failed; `cause` holds what the GraphQL client reported. */
export class OrderGuideRequestFailure extends Error {
  override name = 'OrderGuideRequestFailure';
}
