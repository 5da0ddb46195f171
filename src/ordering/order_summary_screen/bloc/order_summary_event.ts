export abstract class OrderSummaryEvent {}

/** Sent once by the page right after it made the state holder. */
export class OnScreenStart extends OrderSummaryEvent {}

/** Every edit of the comment field, with the whole text. */
export class OnOrderCommentChanged extends OrderSummaryEvent {
  constructor(readonly comment: string) {
    super();
  }
}

export class OnOrderDeliveryDateSelected extends OrderSummaryEvent {
  constructor(readonly date: Date) {
    super();
  }
}

/** The send button, and the try-again button of the send-failure dialog. */
export class OnOrderSubmit extends OrderSummaryEvent {}

/** The screen has scrolled to the date section. */
export class OnResetScrollSection extends OrderSummaryEvent {}
