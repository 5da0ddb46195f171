import { roundToTwoDigits } from '../utils/round_to_two_digits';

/** A product entry of the supplier's order change: the product's id and its amount. */
export interface ProductWithAmount {
  readonly productId: string;
  readonly amount: number;
}

export function toProductWithAmount(entry: { readonly amount: number; readonly product: { readonly id: string } }) {
  return { productId: entry.product.id, amount: entry.amount } satisfies ProductWithAmount;
}

interface OrderedProductCopy {
  readonly qtyOrdered?: number;
  readonly qtyConfirmed?: number;
  readonly isAdded?: boolean;
  readonly isRemoved?: boolean;
  readonly isQuantityChanged?: boolean;
}

/** One row of the products tab: what the buyer ordered and what the supplier confirmed. */
export class OrderedProduct {
  constructor(
    readonly productId: string,
    readonly name: string | null,
    readonly unit: string | null,
    readonly externalId: string | null,
    /** Before the supplier's change. */
    readonly qtyOrdered: number,
    /** After the supplier's change. */
    readonly qtyConfirmed: number,
    readonly isAdded: boolean,
    readonly isRemoved: boolean,
    readonly isQuantityChanged: boolean,
  ) {}

  /** An unchanged row of `amount`, rounded to two decimals. */
  static fromGqlOrderedProduct(product: {
    readonly productId: string;
    readonly name: string | null;
    readonly unit: string | null;
    readonly externalId: string | null;
    readonly amount: number;
  }): OrderedProduct {
    const amount = roundToTwoDigits(product.amount);
    return new OrderedProduct(
      product.productId,
      product.name,
      product.unit,
      product.externalId,
      amount,
      amount,
      false,
      false,
      false,
    );
  }

  copyWith(copy: OrderedProductCopy): OrderedProduct {
    return new OrderedProduct(
      this.productId,
      this.name,
      this.unit,
      this.externalId,
      copy.qtyOrdered ?? this.qtyOrdered,
      copy.qtyConfirmed ?? this.qtyConfirmed,
      copy.isAdded ?? this.isAdded,
      copy.isRemoved ?? this.isRemoved,
      copy.isQuantityChanged ?? this.isQuantityChanged,
    );
  }
}
