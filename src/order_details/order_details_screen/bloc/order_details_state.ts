import type { ChatPageArguments } from '@messaging/chat_screen';
import { compareFields, fieldsDataClass, ignored, optional, same } from '@platform/data_class';
import type { Order } from '../models/order';
import type { OrderComment } from '../models/order_comment';
import { OrderStatus } from '../models/order_status';

export interface OrderDetailsStateFields {
  readonly chatPageArguments: ChatPageArguments;
  readonly order: Order | null;
  readonly orderComments: readonly OrderComment[] | null;
  readonly isConfirmingOrder: boolean;
}

// The order, its comments and the chat arguments are never copied, so they compare by identity.
const stateRules = {
  chatPageArguments: same,
  order: optional(same),
  orderComments: optional(same),
  isConfirmingOrder: same,
} as const;

/** States of different classes never compare equal. */
export class OrderDetailsState extends fieldsDataClass<OrderDetailsStateFields>(stateRules) {
  /** True for an order that is pending and whose status the client knows. */
  get shouldShowConfirmOrderButton(): boolean {
    return this.order !== null && this.order.status === OrderStatus.pending && !this.order.isStatusUnknown;
  }

  get shouldShowComments(): boolean {
    return this.orderComments !== null && this.orderComments.length > 0;
  }

  /** A plain state with the given order; comments and flag are kept unless given. */
  copyWith(
    order: Order | null,
    copy: { readonly orderComments?: readonly OrderComment[]; readonly isConfirmingOrder?: boolean } = {},
  ): OrderDetailsState {
    return new OrderDetailsState({
      chatPageArguments: this.chatPageArguments,
      order,
      orderComments: copy.orderComments ?? this.orderComments,
      isConfirmingOrder: copy.isConfirmingOrder ?? this.isConfirmingOrder,
    });
  }
}

export class OrderDetailsStateInitial extends OrderDetailsState {
  constructor(chatPageArguments: ChatPageArguments) {
    super({ chatPageArguments, order: null, orderComments: null, isConfirmingOrder: false });
  }
}

/** A copy of the fields of the state it replaces. */
export class OrderDetailsStateLoading extends OrderDetailsState {}

export interface OrderDetailsLoadedFields extends OrderDetailsStateFields {
  readonly order: Order;
}

export class OrderDetailsStateLoaded extends OrderDetailsState {
  declare readonly order: Order;

  // Narrows the fields: a loaded state always holds its order.
  // eslint-disable-next-line @typescript-eslint/no-useless-constructor
  constructor(fields: OrderDetailsLoadedFields) {
    super(fields);
  }
}

/** The load failed; compared by the failure alone. */
export class OrderDetailsStateError extends OrderDetailsState {
  // The other fields are kept but take no part.
  protected static readonly compared = compareFields<OrderDetailsStateError>({
    chatPageArguments: ignored,
    order: ignored,
    orderComments: ignored,
    isConfirmingOrder: ignored,
    error: same,
  });
  readonly error: unknown;

  constructor(chatPageArguments: ChatPageArguments, error: unknown) {
    super({ chatPageArguments, order: null, orderComments: null, isConfirmingOrder: false });
    this.error = error;
  }
}
