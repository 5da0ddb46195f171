/*
 * Defines the order statuses as string constants with a union type of the same name, and turns a
 * status into either a fixed plain name or the text of the current locale.
 */
import type { OrderDetailsLocalizations } from '../l10n/order_details_localizations';

/** The order's status as order details shows it, in this order. */
export const OrderStatus = {
  created: 'created',
  pending: 'pending',
  confirmed: 'confirmed',
  delivered: 'delivered',
} as const;
export type OrderStatus = (typeof OrderStatus)[keyof typeof OrderStatus];

export const ORDER_STATUSES: readonly OrderStatus[] = [
  OrderStatus.created,
  OrderStatus.pending,
  OrderStatus.confirmed,
  OrderStatus.delivered,
];

/** The plain text form, as in "OrderStatus.pending". */
export function orderStatusName(status: OrderStatus): string {
  return 'OrderStatus.' + status;
}

export function orderStatusToLocalizedString(status: OrderStatus, texts: OrderDetailsLocalizations): string {
  // No default branch: with strict null checks, a status added above fails to compile here until
  // it gets its text.
  switch (status) {
    case OrderStatus.created:
      return texts.orderStatusCreated;
    case OrderStatus.pending:
      return texts.orderStatusPending;
    case OrderStatus.confirmed:
      return texts.orderStatusConfirmed;
    case OrderStatus.delivered:
      return texts.orderStatusDelivered;
  }
}
