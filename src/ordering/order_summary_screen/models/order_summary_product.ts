import { sameDateTime } from './calendar_day';

/** The buyer's price of one unit; both parts absent when the product has no price for the buyer. */
export class OrderSummaryProductPrice {
  readonly amount: number | undefined;
  readonly currency: string | undefined;
  /** Minor-unit digits of `amount`; 2 when the API gave none. */
  readonly decimalPlaces: number;

  constructor(args: { readonly amount?: number | undefined; readonly currency?: string | undefined; readonly decimalPlaces?: number | undefined } = {}) {
    this.amount = args.amount;
    this.currency = args.currency;
    this.decimalPlaces = args.decimalPlaces ?? 2;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof OrderSummaryProductPrice &&
      other.amount === this.amount &&
      other.currency === this.currency &&
      other.decimalPlaces === this.decimalPlaces
    );
  }
}

/** One cart line that the order guide hands to the order summary. */
export class OrderSummaryProduct {
  readonly id: string;
  readonly name: string;
  readonly unit: string | undefined;
  readonly price: OrderSummaryProductPrice;
  readonly packSize: string | undefined;
  readonly imageUrl: string | undefined;
  readonly quantity: number;
  /** Present only when the supplier lets it be shown. */
  readonly earliestDeliveryDate: Date | undefined;

  constructor(args: {
    readonly id: string;
    readonly name: string;
    readonly unit?: string | undefined;
    readonly price: OrderSummaryProductPrice;
    readonly packSize?: string | undefined;
    readonly imageUrl?: string | undefined;
    readonly quantity: number;
    readonly earliestDeliveryDate?: Date | undefined;
  }) {
    this.id = args.id;
    this.name = args.name;
    this.unit = args.unit;
    this.price = args.price;
    this.packSize = args.packSize;
    this.imageUrl = args.imageUrl;
    this.quantity = args.quantity;
    this.earliestDeliveryDate = args.earliestDeliveryDate;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof OrderSummaryProduct &&
      other.id === this.id &&
      other.name === this.name &&
      other.unit === this.unit &&
      other.price.equals(this.price) &&
      other.packSize === this.packSize &&
      other.imageUrl === this.imageUrl &&
      other.quantity === this.quantity &&
      sameDateTime(other.earliestDeliveryDate, this.earliestDeliveryDate)
    );
  }
}

export function listEquals<T extends { equals(other: unknown): boolean }>(a: readonly T[], b: readonly T[]): boolean {
  return a.length === b.length && a.every((item, index) => item.equals(b[index]));
}
