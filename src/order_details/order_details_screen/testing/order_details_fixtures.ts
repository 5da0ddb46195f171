/*
 * Builds test data for order details at two levels. The JSON builders imitate API replies and go
 * through the generated parsers, which suits tests of the mapping; the model builders create
 * finished orders, products and comments for tests that start after it. Builders fill in defaults
 * and let a test replace what it cares about, and shared ids such as "order-1" and "p1" keep the
 * pieces matching. A fake repository stands in for the real one, with answers chosen by the test.
 */
import type { JsonObject } from '@graphql_client/models/json';
import {
  Fragment_order_details_screen_OrderComment,
  Fragment_order_details_screen_OrderFragment,
} from '../graphql/generated/order_details';
import { orderDetailsLocalizationsEn } from '../l10n/order_details_localizations_en';
import { Order, type OrderFields } from '../models/order';
import { OrderComment } from '../models/order_comment';
import { OrderedProduct } from '../models/ordered_product';
import { OrderStatus } from '../models/order_status';
import { OrderDetailsRepositoryMapper } from '../repositories/order_details_repository_mapper';

export const englishMapper = () => new OrderDetailsRepositoryMapper(orderDetailsLocalizationsEn);

/** An ordered product as the API sends it. */
export const orderedProductJson = (productId: string, amount: number, extra: JsonObject = {}): JsonObject => ({
  amount,
  productId,
  name: `Name ${productId}`,
  unit: 'kg',
  externalId: `EXT-${productId}`,
  displayPrice: null,
  __typename: 'OrderedProduct',
  ...extra,
});

/**
 * The product is nested here, while an ordered product carries a flat `productId`. Passing the
 * same id to both builders is what links a change to its row.
 */
export const changeEntryJson = (productId: string, amount: number): JsonObject => ({
  amount,
  product: {
    id: productId,
    externalId: `EXT-${productId}`,
    name: `Name ${productId}`,
    unit: 'kg',
    __typename: 'Product',
  },
  __typename: 'OrderChangeProduct',
});

/** An `OrderChange` with the given lists of change data. */
export const orderChangeJson = (changeData: JsonObject | null): JsonObject => ({
  __typename: 'OrderChange',
  id: 'change-1',
  editVersion: 1,
  changeData:
    changeData === null
      ? null
      : {
          originalProductCount: null,
          orderProducts: null,
          removedProducts: null,
          addedProducts: null,
          __typename: 'OrderChangeData',
          ...changeData,
        },
  createdAt: null,
  updatedAt: null,
});

/** A pending order of one product with every optional part present; `extra` replaces fields. */
export const orderJson = (extra: JsonObject = {}): JsonObject => ({
  id: 'order-1',
  referenceId: 'R-100',
  body: null,
  chat: { id: 'chat-1', chatName: 'Greens', __typename: 'Chat' },
  user: { id: 'user-1', name: 'Ana', phone: '+49 30 1234', __typename: 'User' },
  restaurant: {
    id: 'rest-1',
    customerNumber: 'C-7',
    restaurantName: 'Trattoria',
    deliveryAddress: 'Main St 1',
    __typename: 'Restaurant',
  },
  buyer: {
    id: 'buyer-1',
    name: 'Buyer GmbH',
    displayName: null,
    fullAddress: 'Buyer St 2',
    profileImage: null,
    __typename: 'Buyer',
  },
  deliveryDate: 1714694400,
  createdAt: 1709561100000,
  orderSupplierStatus: null,
  status: 'pending',
  numberOfProducts: 1,
  orderedProducts: [orderedProductJson('p1', 2)],
  orderChanges: null,
  __typename: 'Order',
  ...extra,
});

/**
 * Uses the real generated parser, so JSON that breaks the schema fails here and not later in the
 * mapper.
 */
export const parseOrderFragment = (json: JsonObject) => Fragment_order_details_screen_OrderFragment.fromJson(json);

/** A message of the order's comments query. */
export const messageJson = (id: string, extra: JsonObject = {}): JsonObject => ({
  id,
  createdAt: 1709561100000,
  body: `Comment ${id}`,
  user: { id: 'user-1', name: 'Ana', profileImage: null, __typename: 'User' },
  attachment: null,
  __typename: 'Message',
  ...extra,
});

/** An order-edited event attachment with the given targets. */
export const orderEditedAttachmentJson = (targets: (JsonObject | null)[]): JsonObject => ({
  __typename: 'Event',
  chatEventType: { __typename: 'OrderEdited', name: 'OrderEdited' },
  target: targets,
});

/**
 * Goes into the target list of an edit attachment; an empty `comment` there makes the mapper fall
 * back to the message's body.
 */
export const eventOrderJson = (comment: string | null): JsonObject => ({
  __typename: 'EventOrder',
  orderId: 'order-1',
  orderReferenceId: 'R-100',
  comment,
});

export const parseMessage = (json: JsonObject) => Fragment_order_details_screen_OrderComment.fromJson(json);

/**
 * The flags are taken as given and not checked against each other or the quantities, so a test can
 * combine them freely, such as removed together with added. `externalId` is compared with
 * undefined because null is a meaningful value: `??` would turn an explicit null back into the
 * default.
 */
export const anOrderedProduct = (productId: string, flags: Partial<OrderedProduct> = {}): OrderedProduct =>
  new OrderedProduct(
    productId,
    flags.name ?? `Name ${productId}`,
    flags.unit ?? 'kg',
    flags.externalId === undefined ? `EXT-${productId}` : flags.externalId,
    flags.qtyOrdered ?? 1,
    flags.qtyConfirmed ?? 1,
    flags.isAdded ?? false,
    flags.isRemoved ?? false,
    flags.isQuantityChanged ?? false,
  );

/**
 * Fields are spread last, so an explicit null replaces a default, which is how tests leave out a
 * name or phone. The dates use local time and months counted from 0: March 4 at 14:05 and May 3,
 * 2024.
 */
export const anOrder = (fields: Partial<OrderFields> = {}): Order =>
  new Order({
    id: 'order-1',
    status: OrderStatus.pending,
    isStatusUnknown: false,
    referenceId: 'R-100',
    createdAt: new Date(2024, 2, 4, 14, 5),
    deliveryDate: new Date(2024, 4, 3),
    restaurantName: 'Trattoria',
    buyerName: 'Buyer GmbH',
    customerNumber: 'C-7',
    userName: 'Ana',
    userPhone: '+49 30 1234',
    deliveryAddress: 'Main St 1',
    isEdited: false,
    products: [anOrderedProduct('p1')],
    ...fields,
  });

/**
 * The id and time come from their own parameters; an `id` or `createdAt` inside `extra` is
 * ignored. An explicit null `userName` is kept, giving a comment without a writer, while leaving
 * it out gives "Ana".
 */
export const aComment = (id: string, createdAt = new Date(2024, 2, 4, 14, 5), extra: Partial<OrderComment> = {}) =>
  new OrderComment(
    id,
    extra.body ?? `Comment ${id}`,
    createdAt,
    extra.title ?? `Order comment, ${id}`,
    extra.avatar ?? null,
    extra.userName === undefined ? 'Ana' : extra.userName,
  );

/** A repository whose answers the test sets; `calls` records each request by name. */
export function fakeOrderDetailsRepository(answers: {
  /**
   * Answers are functions, run anew for every request, so a test can reject, delay or change its
   * reply from one call to the next.
   */
  order?: () => Promise<Order>;
  comments?: () => Promise<readonly OrderComment[]>;
  confirm?: () => Promise<void>;
}) {
  // One list is shared by the three methods, so it also shows the order of requests across them.
  const calls: string[] = [];
  return {
    calls,
    getOrderDetails: (orderId: string) => {
      // Recorded before the answer runs, so a request that fails is still in the list.
      calls.push(`order ${orderId}`);
      return (answers.order ?? (() => Promise.resolve(anOrder())))();
    },
    getOrderComments: (chatId: string, orderId: string) => {
      // Both ids are written in parameter order, as in "comments chat-1 order-1".
      calls.push(`comments ${chatId} ${orderId}`);
      return (answers.comments ?? (() => Promise.resolve([])))();
    },
    confirmOrder: (orderId: string) => {
      calls.push(`confirm ${orderId}`);
      // Without an answer the confirmation succeeds, so a test of the failure has to pass a
      // rejecting `confirm`.
      return (answers.confirm ?? (() => Promise.resolve()))();
    },
  };
}
