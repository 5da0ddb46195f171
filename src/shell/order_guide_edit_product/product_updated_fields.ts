import { HostContractError } from '@platform/bridge/host_call_error';

/** A saved display price: upper-case ISO currency code and the amount in minor units. */
export class ProductUpdatedPrice {
  constructor(
    readonly currency: string,
    readonly amount: number,
  ) {}

  encode(): [string, number] {
    return [this.currency, this.amount];
  }

  static decode(list: unknown): ProductUpdatedPrice {
    if (!Array.isArray(list)) throw new HostContractError('ProductUpdatedPrice is not a list.');
    const [currency, amount] = list as readonly unknown[];
    if (typeof currency !== 'string' || typeof amount !== 'number' || !Number.isInteger(amount)) {
      throw new HostContractError('ProductUpdatedPrice needs a currency text and an integer amount.');
    }
    return new ProductUpdatedPrice(currency, amount);
  }
}

/** The result of a saved product edit, reported to the host. */
export class ProductUpdatedFields {
  constructor(
    readonly displayName: string | null,
    readonly par: string | null,
    /** "" when the product has no category. */
    readonly categoryId: string,
    readonly unit: string,
    /** The product the host opened the editor for. */
    readonly productId: string,
    /** The product as saved: may be another variant than `productId`. */
    readonly variantId: string,
    readonly displayPrice: ProductUpdatedPrice | null,
  ) {}

  /** The seventh element is the price's own two-element list, not a tagged value. */
  encode(): [string | null, string | null, string, string, string, string, [string, number] | null] {
    return [
      this.displayName,
      this.par,
      this.categoryId,
      this.unit,
      this.productId,
      this.variantId,
      this.displayPrice?.encode() ?? null,
    ];
  }

  static decode(list: unknown): ProductUpdatedFields {
    if (!Array.isArray(list)) throw new HostContractError('ProductUpdatedFields is not a list.');
    const [displayName, par, categoryId, unit, productId, variantId, displayPrice] = list as readonly unknown[];
    const optionalText = (value: unknown) => value === null || typeof value === 'string';
    if (
      !optionalText(displayName) ||
      !optionalText(par) ||
      typeof categoryId !== 'string' ||
      typeof unit !== 'string' ||
      typeof productId !== 'string' ||
      typeof variantId !== 'string'
    ) {
      throw new HostContractError('ProductUpdatedFields needs texts for categoryId, unit, productId and variantId.');
    }
    return new ProductUpdatedFields(
      displayName,
      par,
      categoryId,
      unit,
      productId,
      variantId,
      displayPrice === null || displayPrice === undefined ? null : ProductUpdatedPrice.decode(displayPrice),
    );
  }
}
