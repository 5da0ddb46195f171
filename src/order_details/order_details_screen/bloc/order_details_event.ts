/** Events of `OrderDetailsBloc`; plain classes without value equality. */
export abstract class OrderDetailsEvent {}

export class OnScreenStart extends OrderDetailsEvent {}

export class OnConfirmOrder extends OrderDetailsEvent {
  constructor(
    readonly orderId: string,
    /** Runs once when the confirmation fails. */
    readonly onError: () => void,
  ) {
    super();
  }
}

export class OnRetryLoadOrderDetails extends OrderDetailsEvent {}
