import type { OrderGuideProduct } from './order_guide_product';

/** One category of the order guide with its products. */
export class OrderGuideCategoryProduct {
  /** True exactly when the category has no name. */
  readonly isUncategorized: boolean;

  constructor(
    /** For a group of several categories of one name, the id of the first. */
    readonly id: string,
    readonly name: string | undefined,
    readonly products: readonly OrderGuideProduct[],
  ) {
    this.isUncategorized = name === undefined;
  }

  copyWithProducts(products: readonly OrderGuideProduct[]): OrderGuideCategoryProduct {
    return new OrderGuideCategoryProduct(this.id, this.name, products);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof OrderGuideCategoryProduct &&
      other.id === this.id &&
      other.name === this.name &&
      other.isUncategorized === this.isUncategorized &&
      other.products.length === this.products.length &&
      other.products.every((product, index) => product.equals(this.products[index]))
    );
  }
}

export function categoriesEqual(a: readonly OrderGuideCategoryProduct[], b: readonly OrderGuideCategoryProduct[]): boolean {
  return a.length === b.length && a.every((category, index) => category.equals(b[index]));
}
