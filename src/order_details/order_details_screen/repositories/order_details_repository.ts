import { GraphQLParseError } from '@graphql_client/models/graphql_parse_error';
import {
  type Fragment_order_details_screen_OrderFragment,
  Options_Mutation_order_details_screen_OrderConfirm,
  Options_Query_order_details_screen_GetOrderComments,
  Options_Query_order_details_screen_GetOrderData,
  Variables_Mutation_order_details_screen_OrderConfirm,
  Variables_Query_order_details_screen_GetOrderComments,
  Variables_Query_order_details_screen_GetOrderData,
} from '../graphql/generated/order_details';
import type { Order } from '../models/order';
import type { OrderComment } from '../models/order_comment';
import type { OrderDetailsGraphQLService } from './order_details_graphql_service';
import type { OrderDetailsRepositoryMapper } from './order_details_repository_mapper';

export const ORDER_NOT_FOUND = 'Order not found';
export const ORDER_NOT_CONFIRMED = 'Order not confirmed';

/** A failed operation whose message is the result's exception. */
function failureOf(exception: Error): Error {
  return new Error(String(exception), { cause: exception });
}

/**
 * The order's buyer must have an address. The API may leave it out (the schema lets it), but
 * order details reads such an order as a broken reply, as it reads a buyer without a name (a
 * user without a phone fails the generated parse already).
 */
function requireOrderContract(order: Fragment_order_details_screen_OrderFragment): void {
  if (order.buyer !== null && order.buyer.fullAddress === null)
    throw new GraphQLParseError('$.order.buyer.fullAddress', 'String', 'null');
}

/** Order details' data: the order, its comments and its confirmation. Every failure throws. */
export class OrderDetailsRepository {
  constructor(
    private readonly service: Pick<OrderDetailsGraphQLService, 'getOrderDetails' | 'getOrderComments' | 'confirmOrder'>,
    private readonly mapper: OrderDetailsRepositoryMapper,
  ) {}

  async getOrderDetails(orderId: string): Promise<Order> {
    const result = await this.service.getOrderDetails(
      new Options_Query_order_details_screen_GetOrderData(
        new Variables_Query_order_details_screen_GetOrderData({ orderId }),
      ),
    );
    if (result.exception !== null) throw failureOf(result.exception);
    const order = result.parsedData?.order ?? null;
    if (order === null) throw new Error(ORDER_NOT_FOUND);
    requireOrderContract(order);
    return this.mapper.mapOrderDetails(order);
  }

  /** Oldest first. Errors beside data leave the data in use; only an unreadable reply throws. */
  async getOrderComments(chatId: string, orderId: string): Promise<readonly OrderComment[]> {
    const result = await this.service.getOrderComments(
      new Options_Query_order_details_screen_GetOrderComments(
        new Variables_Query_order_details_screen_GetOrderComments({ chatId, orderId }),
      ),
    );
    const edges = result.parsedData?.messages.edges ?? [];
    const comments = edges.map((edge) => this.mapper.mapOrderComment(edge.node)).filter((c) => c !== null);
    return comments.length === 0 ? [] : this.mapper.sortOrderCommentsByDate(comments);
  }

  async confirmOrder(orderId: string): Promise<void> {
    const result = await this.service.confirmOrder(
      new Options_Mutation_order_details_screen_OrderConfirm(
        new Variables_Mutation_order_details_screen_OrderConfirm({ orderId }),
      ),
    );
    if (result.exception !== null) throw failureOf(result.exception);
    if ((result.parsedData?.orderConfirm ?? null) === null) throw new Error(ORDER_NOT_CONFIRMED);
  }
}
