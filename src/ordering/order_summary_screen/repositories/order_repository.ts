import { v4 as uuidv4 } from 'uuid';
import { Input_OrderCreateV2Input, Input_OrderedProductInput } from '@graphql_client/graphql/generated/schema';
import {
  Options_Mutation_order_summary_screen_createNewOrder,
  Variables_Mutation_order_summary_screen_createNewOrder,
} from '../graphql/generated/order_summary';
import { OrderingRequestFailure } from '../models/order_create_exception';
import type { OrderSummaryOrder } from '../models/order_summary_order';
import type { OrderSummaryProduct } from '../models/order_summary_product';
import type { OrderGraphQLService } from './order_graphql_service';
import type { OrderRepositoryMapper } from './order_repository_mapper';

export const PARSED_DATA_IS_NULL = 'parsedData is null';

/** A new client-made message id (UUID version 4); one per order the buyer means to place. */
export function newOrderMessageId(): string {
  return uuidv4();
}

export interface CreateOrderArguments {
  readonly comment: string | undefined;
  readonly chatId: string;
  /** Milliseconds since the epoch; sent in whole seconds. */
  readonly deliveryDate: number;
  readonly products: readonly OrderSummaryProduct[];
  /**
   * The id of the order message. A retry of the same order must send the same id, so that the
   * API creates the order once; a new id means a new order.
   */
  readonly messageId: string;
}

function orderProductInput(product: OrderSummaryProduct): Input_OrderedProductInput {
  return new Input_OrderedProductInput({
    productId: product.id,
    amount: product.quantity,
    name: product.name,
    externalId: '',
    unit: product.unit ?? '',
    buyerUpdatedAt: 0,
    supplierUpdatedAt: 0,
    supplierNegotiatedPriceUpdatedAt: 0,
  });
}

/** The order input with exactly "body" (when there is a comment), "deliveryDate" and "orderedProducts". */
export function createOrderInput(
  comment: string | undefined,
  deliveryDateMs: number,
  products: readonly OrderSummaryProduct[],
): Input_OrderCreateV2Input {
  return new Input_OrderCreateV2Input({
    body: comment ?? null,
    deliveryDate: Math.trunc(deliveryDateMs / 1000),
    orderedProducts: products.map(orderProductInput),
  });
}

export class OrderRepository {
  constructor(
    private readonly mapper: OrderRepositoryMapper,
    private readonly service: Pick<OrderGraphQLService, 'createNewOrder'>,
  ) {}

  /** Creates the order; fails with `OrderCreateException` when the API refuses it. */
  async createOrder({
    comment,
    chatId,
    deliveryDate,
    products,
    messageId,
  }: CreateOrderArguments): Promise<OrderSummaryOrder> {
    const variables = new Variables_Mutation_order_summary_screen_createNewOrder({
      chatId,
      messageId,
      order: createOrderInput(comment, deliveryDate, products),
    });
    const result = await this.service.createNewOrder(
      new Options_Mutation_order_summary_screen_createNewOrder(variables),
    );
    // A reply with data is mapped whatever errors it carries: an `Order` in it was created.
    const parsed = result.parsedData;
    if (parsed === null)
      throw new OrderingRequestFailure(PARSED_DATA_IS_NULL, { cause: result.exception ?? undefined });
    return this.mapper.mapOrderFrom(parsed);
  }
}
