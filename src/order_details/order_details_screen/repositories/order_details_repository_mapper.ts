/*
 * Converts parsed API orders and messages into the models that order details shows. An order
 * passes through the status rule and the product rule, and both the edit flag and the product rows
 * draw on the same change data, so they agree on whether a change exists. A message becomes a
 * comment with a ready-made title, or null when there is nothing to show, and callers drop the
 * nulls before sorting. The mapper keeps no state besides its texts, so its methods can be called
 * in any order.
 */
import type {
  Fragment_order_details_screen_OrderComment,
  Fragment_order_details_screen_OrderFragment,
  Fragment_order_details_screen_OrderFragment_orderChanges__OrderChange_changeData,
} from '../graphql/generated/order_details';
import type { OrderDetailsLocalizations } from '../l10n/order_details_localizations';
import { Order } from '../models/order';
import { OrderComment } from '../models/order_comment';
import { OrderedProduct, toProductWithAmount } from '../models/ordered_product';
import { ORDER_STATUSES, OrderStatus } from '../models/order_status';
import { formatCreatedAt } from '../utils/order_details_date_format';
import { roundToTwoDigits } from '../utils/round_to_two_digits';

type OrderFragment = Fragment_order_details_screen_OrderFragment;
type ChangeData = Fragment_order_details_screen_OrderFragment_orderChanges__OrderChange_changeData;

/** The status and whether the API named one that order details does not know. */
export function mapOrderStatus(order: Pick<OrderFragment, 'status' | 'orderSupplierStatus'>): {
  readonly status: OrderStatus;
  readonly isStatusUnknown: boolean;
} {
  // A status that is present settles the result, even when unknown; the supplier status is not
  // consulted then. The comparison is exact, unlike the one for the supplier status.
  if (order.status !== null) {
    const known = ORDER_STATUSES.find((s) => s === order.status);
    return { status: known ?? OrderStatus.pending, isStatusUnknown: known === undefined };
  }
  // Nothing was named here, so pending is a plain default and not flagged as unknown.
  if (order.orderSupplierStatus === null) return { status: OrderStatus.pending, isStatusUnknown: false };
  // Lowercasing lets "DELIVERED" match the known "delivered".
  const wanted = order.orderSupplierStatus.toLowerCase();
  const known = ORDER_STATUSES.find((s) => s === wanted);
  return { status: known ?? OrderStatus.pending, isStatusUnknown: known === undefined };
}

/**
 * Null covers three cases: no change at all, another kind of change, and an `OrderChange` without
 * data.
 */
function changeDataOf(order: OrderFragment): ChangeData | null {
  if (order.orderChanges === null) return null;
  return order.orderChanges.maybeWhen<ChangeData | null>({
    OrderChange: (change) => change.changeData,
    orElse: () => null,
  });
}

/** Turns the API's order and messages into order details' models; holds the page's texts. */
export class OrderDetailsRepositoryMapper {
  constructor(readonly texts: OrderDetailsLocalizations) {}

  mapOrderDetails(order: OrderFragment): Order {
    const { status, isStatusUnknown } = mapOrderStatus(order);
    return new Order({
      id: order.id,
      status,
      isStatusUnknown,
      referenceId: order.referenceId,
      createdAt: new Date(order.createdAt),
      // The delivery day comes in seconds, the other times in milliseconds.
      deliveryDate: order.deliveryDate === null ? null : new Date(order.deliveryDate * 1000),
      restaurantName: order.restaurant?.restaurantName ?? null,
      buyerName: order.buyer?.name ?? null,
      customerNumber: order.restaurant?.customerNumber ?? null,
      userName: order.user?.name ?? null,
      userPhone: order.user?.phone ?? null,
      deliveryAddress: order.restaurant?.deliveryAddress ?? order.buyer?.fullAddress ?? null,
      isEdited: changeDataOf(order) !== null,
      products: this.mapOrderProducts(order),
    });
  }

  /** Removed rows first (confirmed as 0), then the current rows with their change flags. */
  mapOrderProducts(order: OrderFragment): OrderedProduct[] {
    // Returns before removed entries are read, so an order without a product list has no rows even
    // if its change names removed products.
    if (order.orderedProducts === null) return [];
    const change = changeDataOf(order);
    const firstOrdered = (change?.orderProducts ?? []).map(toProductWithAmount);
    const added = (change?.addedProducts ?? []).map(toProductWithAmount);
    const current: OrderedProduct[] = [];
    for (const product of order.orderedProducts) {
      if (product === null) continue;
      const row = OrderedProduct.fromGqlOrderedProduct(product);
      // Must come before the lookup of first-ordered amounts: a product in both lists counts as
      // added, with 0 ordered.
      if (added.some((entry) => entry.productId === row.productId)) {
        current.push(row.copyWith({ qtyOrdered: 0, isAdded: true }));
        continue;
      }
      // With duplicate entries for one product the first is used.
      const ordered = firstOrdered.find((entry) => entry.productId === row.productId);
      if (ordered === undefined) {
        current.push(row);
        continue;
      }
      // Rounded before comparing, since the row's quantity is rounded too: 2.499 against a
      // confirmed 2.5 is no change, while the raw numbers would differ.
      const amount = roundToTwoDigits(ordered.amount);
      current.push(row.copyWith({ qtyOrdered: amount, isQuantityChanged: amount !== row.qtyConfirmed }));
    }
    // A removed entry nests its product, so it is flattened into the shape the row factory reads.
    // The factory fills both quantities from `amount`, then confirmed is reset: an amount of 4
    // gives 4 ordered and 0 confirmed.
    const removed = (change?.removedProducts ?? []).map((entry) =>
      OrderedProduct.fromGqlOrderedProduct({
        productId: entry.product.id,
        name: entry.product.name,
        unit: entry.product.unit,
        externalId: entry.product.externalId,
        amount: entry.amount,
      }).copyWith({ qtyConfirmed: 0, isRemoved: true }),
    );
    return [...removed, ...current];
  }

  /** A comment of the message, or null for a plain message without text. */
  mapOrderComment(message: Fragment_order_details_screen_OrderComment): OrderComment | null {
    const edited = editedCommentOf(message);
    const createdAt = new Date(message.createdAt);
    const date = this.formatCreatedAt(createdAt);
    let body: string;
    let title: string;
    // The edit text is tried before the body, so an edit on a message with an empty body still
    // yields a comment. An empty edit text counts as none and falls through to the body.
    if (edited !== null && edited !== '') {
      body = edited;
      title = this.texts.editedOrderComment(date);
    } else if (message.body === '') {
      return null;
    } else {
      body = message.body;
      title = this.texts.orderComment(date);
    }
    return new OrderComment(
      message.id,
      body,
      createdAt,
      title,
      message.user.profileImage?.smallThumbnail ?? null,
      message.user.name,
    );
  }

  /** Oldest first; comments of the same time keep their order. */
  sortOrderCommentsByDate(comments: readonly OrderComment[]): readonly OrderComment[] {
    if (comments.length === 0) return comments;
    // Sorting works in place, so a copy is sorted to leave the caller's list as it was.
    return [...comments].sort((a, b) => a.createdAt.getTime() - b.createdAt.getTime());
  }

  /** The date, " • " and the 24-hour time, in the texts' locale. */
  formatCreatedAt(t: Date): string {
    // The bare name refers to the imported function, not to this method, so this does not call
    // itself.
    return formatCreatedAt(this.texts, t);
  }
}

/** The comment of an order-edited event whose first target is the order; null otherwise. */
function editedCommentOf(message: Fragment_order_details_screen_OrderComment): string | null {
  if (message.attachment === null) return null;
  return message.attachment.maybeWhen<string | null>({
    Event: (event) => {
      const isOrderEdited = event.chatEventType.maybeWhen({ OrderEdited: () => true, orElse: () => false });
      // A null target list, an empty one and a null first entry all end up as null here.
      const first = event.target?.[0] ?? null;
      if (!isOrderEdited || first === null) return null;
      return first.maybeWhen<string | null>({ EventOrder: (target) => target.comment, orElse: () => null });
    },
    orElse: () => null,
  });
}
