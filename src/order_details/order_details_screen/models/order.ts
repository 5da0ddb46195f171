import type { OrderedProduct } from './ordered_product';
import type { OrderStatus } from './order_status';

const MISSING = '-----';

export interface OrderFields {
  readonly id: string;
  readonly status: OrderStatus;
  /**
   * True when the API named a status that order details does not know; the order then reads as
   * pending but cannot be confirmed from here.
   */
  readonly isStatusUnknown: boolean;
  readonly referenceId: string | null;
  readonly createdAt: Date;
  readonly deliveryDate: Date | null;
  readonly restaurantName: string | null;
  readonly buyerName: string | null;
  readonly customerNumber: string | null;
  readonly userName: string | null;
  readonly userPhone: string | null;
  readonly deliveryAddress: string | null;
  readonly isEdited: boolean;
  /** Removed products first, then the current ones. */
  readonly products: readonly OrderedProduct[];
}

/** One order as order details shows it; no value equality. */
export class Order implements OrderFields {
  readonly id: string;
  readonly status: OrderStatus;
  readonly isStatusUnknown: boolean;
  readonly referenceId: string | null;
  readonly createdAt: Date;
  readonly deliveryDate: Date | null;
  readonly restaurantName: string | null;
  readonly buyerName: string | null;
  readonly customerNumber: string | null;
  readonly userName: string | null;
  readonly userPhone: string | null;
  readonly deliveryAddress: string | null;
  readonly isEdited: boolean;
  readonly products: readonly OrderedProduct[];

  constructor(fields: OrderFields) {
    this.id = fields.id;
    this.status = fields.status;
    this.isStatusUnknown = fields.isStatusUnknown;
    this.referenceId = fields.referenceId;
    this.createdAt = fields.createdAt;
    this.deliveryDate = fields.deliveryDate;
    this.restaurantName = fields.restaurantName;
    this.buyerName = fields.buyerName;
    this.customerNumber = fields.customerNumber;
    this.userName = fields.userName;
    this.userPhone = fields.userPhone;
    this.deliveryAddress = fields.deliveryAddress;
    this.isEdited = fields.isEdited;
    this.products = fields.products;
  }

  /** A copy with another status, which the API has confirmed. */
  copyWith({ status }: { readonly status: OrderStatus }): Order {
    return new Order({
      id: this.id,
      status,
      isStatusUnknown: false,
      referenceId: this.referenceId,
      createdAt: this.createdAt,
      deliveryDate: this.deliveryDate,
      restaurantName: this.restaurantName,
      buyerName: this.buyerName,
      customerNumber: this.customerNumber,
      userName: this.userName,
      userPhone: this.userPhone,
      deliveryAddress: this.deliveryAddress,
      isEdited: this.isEdited,
      products: this.products,
    });
  }

  /** "Name (phone)"; without a phone the bare name. */
  get orderedByFormatted(): string | null {
    if (this.userPhone === null) return this.userName;
    return (this.userName ?? MISSING) + ' (' + this.userPhone + ')';
  }

  /** "Customer number (restaurant or buyer)"; without either name the bare customer number. */
  get customerAccountInfoFormatted(): string | null {
    if (this.restaurantName === null && this.buyerName === null) return this.customerNumber;
    return (this.customerNumber ?? MISSING) + ' (' + (this.restaurantName ?? this.buyerName ?? '') + ')';
  }
}
