/*
 * Turns the events of the order screen into states for one order. Start and retry share #load,
 * which emits loading and then either the error or the loaded state. #confirm needs an order in
 * the state and emits the loaded state twice, with the confirming flag set and then cleared. Both
 * handlers take the state once at their start and build what they emit from it.
 */
import { Bloc, type Emitter } from '@platform/bloc';
import { errorReporting } from '@platform/error_reporter/error_reporter';
import type { OrderDetailsPageArguments } from '../models/order_details_page_arguments';
import { OrderStatus } from '../models/order_status';
import type { OrderDetailsRepository } from '../repositories/order_details_repository';
import { OnConfirmOrder, OnRetryLoadOrderDetails, OnScreenStart, type OrderDetailsEvent } from './order_details_event';
import {
  OrderDetailsStateError,
  OrderDetailsStateInitial,
  OrderDetailsStateLoaded,
  OrderDetailsStateLoading,
  type OrderDetailsState,
} from './order_details_state';

/** The failure reported when an order's comments cannot be read; the reply's text stays out of it. */
export class OrderCommentsLoadFailed extends Error {
  override readonly name = 'OrderCommentsLoadFailed';

  /**
   * Takes no cause, so the caught error cannot slip into the report.
   */
  constructor() {
    super('The comments of an order could not be read');
  }
}

/**
 * Narrowed to the three methods used, so a test fake need not supply the rest.
 */
type Repository = Pick<OrderDetailsRepository, 'getOrderDetails' | 'getOrderComments' | 'confirmOrder'>;

/** One order of a chat: loads it with its comments, reloads after a failure, confirms it. */
export class OrderDetailsBloc extends Bloc<OrderDetailsEvent, OrderDetailsState> {
  constructor(
    private readonly arguments_: OrderDetailsPageArguments,
    private readonly repository: Repository,
  ) {
    super(new OrderDetailsStateInitial(arguments_.chatPageArguments));
    this.on(OnScreenStart, (_event, emit) => this.#load(emit));
    this.on(OnRetryLoadOrderDetails, (_event, emit) => this.#load(emit));
    this.on(OnConfirmOrder, (event, emit) => this.#confirm(event, emit));
  }

  async #load(emit: Emitter<OrderDetailsState>): Promise<void> {
    const s = this.state;
    // Keeps the earlier fields; after an initial or error state there is no order among them.
    emit(new OrderDetailsStateLoading(s.fields));
    let order;
    try {
      order = await this.repository.getOrderDetails(this.arguments_.orderId);
    } catch (error: unknown) {
      emit(new OrderDetailsStateError(s.chatPageArguments, error));
      return;
    }
    let comments;
    try {
      comments = await this.repository.getOrderComments(this.arguments_.chatId, this.arguments_.orderId);
    } catch {
      // The order shows without comments; the failure goes to error reporting, without the reply.
      errorReporting.reporter.captureError(new OrderCommentsLoadFailed(), 'handled');
      comments = [];
    }
    emit(
      new OrderDetailsStateLoaded({
        chatPageArguments: s.chatPageArguments,
        order,
        orderComments: comments,
        isConfirmingOrder: s.isConfirmingOrder,
      }),
    );
  }

  async #confirm(event: OnConfirmOrder, emit: Emitter<OrderDetailsState>): Promise<void> {
    const s = this.state;
    const order = s.order;
    if (order === null) return;
    // Later fields win over s.fields, so the chat arguments and comments survive while order and
    // flag are replaced.
    const loaded = (fields: { order: typeof order; isConfirmingOrder: boolean }) =>
      new OrderDetailsStateLoaded({ ...s.fields, ...fields });
    emit(loaded({ order, isConfirmingOrder: true }));
    try {
      // The id comes from the event but the order from the state, so the sender must pass the id
      // of the loaded order.
      await this.repository.confirmOrder(event.orderId);
    } catch {
      // The flag is cleared before onError runs, so the callback does not meet a state still
      // marked as confirming.
      emit(loaded({ order, isConfirmingOrder: false }));
      event.onError();
      return;
    }
    // The status is set on a copy of the order, without a reload.
    emit(loaded({ order: order.copyWith({ status: OrderStatus.confirmed }), isConfirmingOrder: false }));
  }
}
