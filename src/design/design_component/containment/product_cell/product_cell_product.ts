import { byEquals, copyFields, fieldsDataClass, listOf, optional, same } from '@platform/data_class';
import type { ProductCellMoney } from './product_cell_money';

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

/** The same instant, or both absent. */
function sameInstant(mine: Date | undefined, theirs: Date | undefined): boolean {
  return mine?.getTime() === theirs?.getTime();
}

/** The view model of one product row. Immutable, compared by value. */
export class ProductCellProduct extends fieldsDataClass<ProductCellProductFields>({
  id: same,
  name: same,
  isAvailable: same,
  unitVariants: optional(listOf(same)),
  imageUrl: same,
  packSize: same,
  earliestDeliveryDate: sameInstant,
  baseUnit: same,
  quantity: same,
  selectedUnit: same,
  price: optional(byEquals),
  discountedPrice: optional(byEquals),
  basePrice: optional(byEquals),
}) {
  constructor(fields: ProductCellProductFields) {
    super({
      ...fields,
      unitVariants: fields.unitVariants === undefined ? undefined : Object.freeze([...fields.unitVariants]),
    });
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

  /** A copy with the given quantity and unit; absent ones keep the quantity and the derived unit. */
  copyWith({ quantity, unit }: { quantity?: number; unit?: string } = {}): ProductCellProduct {
    return copyFields<ProductCellProduct, ProductCellProductFields>(this, {
      quantity: quantity ?? this.quantity,
      selectedUnit: unit ?? this.unit,
    });
  }

  /** A copy whose quantity is exactly the given one, none included (a cleared count). */
  copyWithQuantity(quantity: number | undefined): ProductCellProduct {
    return copyFields<ProductCellProduct, ProductCellProductFields>(this, { quantity, selectedUnit: this.unit });
  }
}

/** One category of the order guide with its products in display order. */
export interface ProductCellCategoryProduct {
  readonly id: string;
  readonly name?: string;
  readonly products: readonly ProductCellProduct[];
  readonly isUncategorized: boolean;
}
