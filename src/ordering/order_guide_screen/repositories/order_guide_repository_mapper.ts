import { parseIsoDateTime } from '@ordering/order_summary_screen';
import type {
  Fragment_order_guide_screen_OrderGuideCategoryProduct,
  Fragment_order_guide_screen_OrderGuideCategoryProductProduct,
  Fragment_order_guide_screen_OrderGuideMoney,
} from '../graphql/generated/order_guide';
import { OrderGuideCategoryProduct } from '../models/order_guide_category_product';
import { OrderGuidePrice, OrderGuideProduct, OrderGuideProductImage } from '../models/order_guide_product';

/** Maps the generated order-guide models into the guide's own and groups the categories. */
export class OrderGuideRepositoryMapper {
  mapToCategoryProduct(category: Fragment_order_guide_screen_OrderGuideCategoryProduct): OrderGuideCategoryProduct {
    return new OrderGuideCategoryProduct(
      category.id,
      category.name ?? undefined,
      (category.products ?? []).map((product) => this.mapToProduct(product)),
    );
  }

  /** The buyer's price only from a `DerivedPriceForOrderGuide`; the earliest date only when it may be shown. */
  mapToProduct(product: Fragment_order_guide_screen_OrderGuideCategoryProductProduct): OrderGuideProduct {
    const money = product.derivedPriceForOrderGuide?.maybeWhen<Fragment_order_guide_screen_OrderGuideMoney | undefined>(
      {
        DerivedPriceForOrderGuide: (derived) => derived.price,
        orElse: () => undefined,
      },
    );
    const conditions = product.deliveryDateConditions;
    const earliest = conditions?.showEarliestDeliveryDate === true ? conditions.earliestDeliveryDate : null;
    return new OrderGuideProduct({
      id: product.id,
      name: product.name,
      quantity: 0,
      enabled: product.enabled,
      variantTypes: product.variantTypes ?? undefined,
      unit: product.unit ?? undefined,
      baseUnit: product.baseUnit ?? undefined,
      price: new OrderGuidePrice(
        money?.amount ?? undefined,
        money?.currency ?? undefined,
        money?.decimalPlaces ?? undefined,
      ),
      basePrice: new OrderGuidePrice(product.basePrice ?? undefined, product.currency ?? undefined, 2),
      packSize: product.packSize ?? undefined,
      image: new OrderGuideProductImage(product.displayImage?.smallSquare ?? undefined),
      earliestDeliveryDate: earliest === null ? undefined : parseIsoDateTime(earliest),
    });
  }

  /**
   * Groups categories of the same name (exactly) into one, with the first one's id and all
   * their products in order; groups keep the order of their first category, the nameless
   * group comes last.
   */
  groupAndSortCategoryProducts(categories: readonly OrderGuideCategoryProduct[]): OrderGuideCategoryProduct[] {
    const groups = new Map<string | undefined, OrderGuideCategoryProduct[]>();
    for (const category of categories) {
      const group = groups.get(category.name);
      if (group === undefined) groups.set(category.name, [category]);
      else group.push(category);
    }
    const merged = [...groups.values()].map((group) => {
      const [first] = group as [OrderGuideCategoryProduct, ...OrderGuideCategoryProduct[]];
      return new OrderGuideCategoryProduct(
        first.id,
        first.name,
        group.flatMap((category) => category.products),
      );
    });
    // A stable sort: only the uncategorised group moves, to the end.
    return merged.sort((a, b) => Number(a.isUncategorized) - Number(b.isUncategorized));
  }
}
