import { moneyEquals, type ProductCellMoney } from './product_cell_money';

export interface ProductCellProductFields {
  readonly id: string;
  readonly name: string;
  readonly isAvailable: boolean;
  readonly unitVariants?: readonly string[];
  readonly imageUrl?: string;
  readonly packSize?: string;
  readonly earliestDeliveryDate?: Date;
  readonly baseUnit?: string;
  readonly quantity?: number;
  readonly selectedUnit?: string;
  readonly price?: ProductCellMoney;
  readonly discountedPrice?: ProductCellMoney;
  readonly basePrice?: ProductCellMoney;
}

/** The view model of one product row. Immutable, compared by value. */
export class ProductCellProduct implements ProductCellProductFields {
  readonly id: string;
  readonly name: string;
  readonly isAvailable: boolean;
  readonly unitVariants: readonly string[] | undefined;
  readonly imageUrl: string | undefined;
  readonly packSize: string | undefined;
  readonly earliestDeliveryDate: Date | undefined;
  readonly baseUnit: string | undefined;
  readonly quantity: number | undefined;
  readonly selectedUnit: string | undefined;
  readonly price: ProductCellMoney | undefined;
  readonly discountedPrice: ProductCellMoney | undefined;
  readonly basePrice: ProductCellMoney | undefined;

  constructor(fields: ProductCellProductFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.isAvailable = fields.isAvailable;
    this.unitVariants = fields.unitVariants === undefined ? undefined : Object.freeze([...fields.unitVariants]);
    this.imageUrl = fields.imageUrl;
    this.packSize = fields.packSize;
    this.earliestDeliveryDate = fields.earliestDeliveryDate;
    this.baseUnit = fields.baseUnit;
    this.quantity = fields.quantity;
    this.selectedUnit = fields.selectedUnit;
    this.price = fields.price;
    this.discountedPrice = fields.discountedPrice;
    this.basePrice = fields.basePrice;
    Object.freeze(this);
  }

  /** The unit of the row: the chosen one, else the base unit, else the first variant. */
  get unit(): string | undefined {
    return this.selectedUnit ?? this.baseUnit ?? this.unitVariants?.[0];
  }

  /** The row's identity in keyed lists. */
  get key(): string {
    return this.id;
  }

  get priceFormatted(): string | undefined {
    return this.price?.priceString();
  }

  get discountedPriceFormatted(): string | undefined {
    return this.discountedPrice?.priceString();
  }

  /** "<base price> / <base unit>", or none without a formatted base price and a base unit. */
  get pricePerUnit(): string | undefined {
    const text = this.basePrice?.priceString();
    if (text === undefined || this.baseUnit === undefined) return undefined;
    return `${text} / ${this.baseUnit}`;
  }

  private fields(): ProductCellProductFields {
    return {
      id: this.id,
      name: this.name,
      isAvailable: this.isAvailable,
      ...(this.unitVariants === undefined ? {} : { unitVariants: this.unitVariants }),
      ...(this.imageUrl === undefined ? {} : { imageUrl: this.imageUrl }),
      ...(this.packSize === undefined ? {} : { packSize: this.packSize }),
      ...(this.earliestDeliveryDate === undefined ? {} : { earliestDeliveryDate: this.earliestDeliveryDate }),
      ...(this.baseUnit === undefined ? {} : { baseUnit: this.baseUnit }),
      ...(this.price === undefined ? {} : { price: this.price }),
      ...(this.discountedPrice === undefined ? {} : { discountedPrice: this.discountedPrice }),
      ...(this.basePrice === undefined ? {} : { basePrice: this.basePrice }),
    };
  }

  /** A copy with the given quantity and unit; absent ones keep the quantity and the derived unit. */
  copyWith({ quantity, unit }: { quantity?: number; unit?: string } = {}): ProductCellProduct {
    const q = quantity ?? this.quantity;
    const u = unit ?? this.unit;
    return new ProductCellProduct({ ...this.fields(), ...(q === undefined ? {} : { quantity: q }), ...(u === undefined ? {} : { selectedUnit: u }) });
  }

  /** A copy whose quantity is exactly the given one, none included (a cleared count). */
  copyWithQuantity(quantity: number | undefined): ProductCellProduct {
    const u = this.unit;
    return new ProductCellProduct({ ...this.fields(), ...(quantity === undefined ? {} : { quantity }), ...(u === undefined ? {} : { selectedUnit: u }) });
  }

  equals(other: ProductCellProduct): boolean {
    const variantsEqual =
      this.unitVariants === undefined
        ? other.unitVariants === undefined
        : other.unitVariants !== undefined && this.unitVariants.length === other.unitVariants.length && this.unitVariants.every((v, i) => v === other.unitVariants?.[i]);
    return (
      this.id === other.id &&
      this.name === other.name &&
      this.isAvailable === other.isAvailable &&
      this.selectedUnit === other.selectedUnit &&
      moneyEquals(this.price, other.price) &&
      moneyEquals(this.discountedPrice, other.discountedPrice) &&
      moneyEquals(this.basePrice, other.basePrice) &&
      this.baseUnit === other.baseUnit &&
      variantsEqual &&
      this.imageUrl === other.imageUrl &&
      this.packSize === other.packSize &&
      this.earliestDeliveryDate?.getTime() === other.earliestDeliveryDate?.getTime() &&
      this.quantity === other.quantity
    );
  }
}

/** One category of the order guide with its products in display order. */
export interface ProductCellCategoryProduct {
  readonly id: string;
  readonly name?: string;
  readonly products: readonly ProductCellProduct[];
  readonly isUncategorized: boolean;
}
