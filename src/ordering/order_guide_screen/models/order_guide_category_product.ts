import { byEquals, compareFields, DataClass, listOf, same } from '@platform/data_class';
import type { OrderGuideProduct } from './order_guide_product';

/** One category of the order guide with its products. */
export class OrderGuideCategoryProduct extends DataClass {
  protected static override readonly compared = compareFields<OrderGuideCategoryProduct>({
    id: same,
    name: same,
    isUncategorized: same,
    products: listOf(byEquals),
  });

  /** True exactly when the category has no name. */
  readonly isUncategorized: boolean;

  constructor(
    /** For a group of several categories of one name, the id of the first. */
    readonly id: string,
    readonly name: string | undefined,
    readonly products: readonly OrderGuideProduct[],
  ) {
    super();
    this.isUncategorized = name === undefined;
  }

  copyWithProducts(products: readonly OrderGuideProduct[]): OrderGuideCategoryProduct {
    return new OrderGuideCategoryProduct(this.id, this.name, products);
  }
}
