/** The buyer's unit price of a cart line; both parts are absent when the product has no price. */
export class OrderSummaryProductPrice {
  constructor(
    /** In minor units. */
    readonly amount: number | null = null,
    /** Upper-case currency code. */
    readonly currency: string | null = null,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof OrderSummaryProductPrice && other.amount === this.amount && other.currency === this.currency;
  }
}

/** One cart line that the order guide hands to the order summary. */
export class OrderSummaryProduct {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly unit: string | null,
    readonly price: OrderSummaryProductPrice,
    readonly packSize: string | null,
    readonly imageUrl: string | null,
    readonly quantity: number,
    readonly earliestDeliveryDate: Date | null,
  ) {}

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
      other.earliestDeliveryDate?.getTime() === this.earliestDeliveryDate?.getTime()
    );
  }
}
