/*
 * Turns the reply of the create-order mutation into an `OrderSummaryOrder` or throws:
 * `OrderCreateException` when the API answers with its own error, `OrderingRequestFailure` when
 * the answer is null or of a kind not handled here.
 */
import type {
  Mutation_order_summary_screen_createNewOrder,
  Mutation_order_summary_screen_createNewOrder_orderCreateV2__OrderCreatedError,
} from '../graphql/generated/order_summary';
import { OrderCreateException, OrderingRequestFailure } from '../models/order_create_exception';
import { OrderSummaryOrder } from '../models/order_summary_order';

export const UNEXPECTED_ERROR = 'Unexpected error';

/** Turns the union answer of the order creation into the created order or a failure. */
export class OrderRepositoryMapper {
  mapOrderFrom(result: Mutation_order_summary_screen_createNewOrder): OrderSummaryOrder {
    const union = result.orderCreateV2;
    // A null answer has no member to match, so it is settled before `maybeWhen` is called on it.
    if (union === null) throw new OrderingRequestFailure(UNEXPECTED_ERROR);
    return union.maybeWhen<OrderSummaryOrder>({
      // Any order the API answers was created, whatever optional field it lacks.
      Order: (order) =>
        new OrderSummaryOrder(
          order.id,
          order.referenceId ?? undefined,
          order.body ?? undefined,
          order.deliveryDate ?? undefined,
        ),
      OrderCreatedError: (error) => {
        throw new OrderCreateException(
          error.message ?? undefined,
          this.mapUnavailableProductIds(error),
          error.invalidProductIds ?? undefined,
        );
      },
      orElse: () => {
        throw new OrderingRequestFailure(UNEXPECTED_ERROR);
      },
    });
  }

  mapUnavailableProductIds(
    error: Mutation_order_summary_screen_createNewOrder_orderCreateV2__OrderCreatedError,
  ): (string | undefined)[] | undefined {
    // Null entries and entries without an id keep their place as undefined, so [{ id: 'a' }, null]
    // gives ['a', undefined]; a null list gives undefined, not an empty list.
    return error.unavailableProducts?.map((product) => product?.id ?? undefined);
  }
}
