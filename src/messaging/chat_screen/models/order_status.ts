import type { ChatLocalizations } from '../l10n/chat_localizations';

/** The states of an order that the chat shows, in this order. */
export const OrderStatus = {
  created: 'created',
  pending: 'pending',
  confirmed: 'confirmed',
  delivered: 'delivered',
} as const;
export type OrderStatus = (typeof OrderStatus)[keyof typeof OrderStatus];

export const ORDER_STATUSES: readonly OrderStatus[] = Object.values(OrderStatus);

/** The status's name in the chat's texts. */
export function orderStatusText(status: OrderStatus, texts: ChatLocalizations): string {
  switch (status) {
    case OrderStatus.created:
      return texts.chatOrderStatusCreated;
    case OrderStatus.pending:
      return texts.chatOrderStatusPending;
    case OrderStatus.confirmed:
      return texts.chatOrderStatusConfirmed;
    case OrderStatus.delivered:
      return texts.chatOrderStatusDelivered;
  }
}
