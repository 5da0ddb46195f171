/** The API refused the order (`OrderCreatedError`). */
export class OrderCreateException extends Error {
  override name = 'OrderCreateException';

  constructor(
    readonly errorMessage: string | undefined,
    /** Absent when the API gave no list; an entry is absent when its product had no id. */
    readonly unavailableProductIds: readonly (string | undefined)[] | undefined,
    readonly invalidProductIds: readonly string[] | undefined,
  ) {
    super(errorMessage ?? 'The order was refused');
  }
}

/** Any other failure of an ordering request, with the message the callers match on. */
export class OrderingRequestFailure extends Error {
  override name = 'OrderingRequestFailure';
}
