import { byEquals, compareFields, DataClass, listOf, same } from '@platform/data_class';
import type { StockTakeProductItem } from './stock_take_product_item';

/** An entry of a supplier's filter. */
export abstract class FilterCategoryModel extends DataClass {
  protected static override readonly compared = compareFields<FilterCategoryModel>({
    id: same,
    name: same,
    isSelected: same,
  });

  constructor(
    readonly id: string,
    readonly name: string,
    readonly isSelected: boolean,
  ) {
    super();
  }

  abstract copyWithSelection(isSelected: boolean): FilterCategoryModel;
}

/** An order-guide category that products of the supplier carry (its name may be empty). */
export class SupplierCategoryModel extends FilterCategoryModel {
  copyWithSelection(isSelected: boolean): SupplierCategoryModel {
    return new SupplierCategoryModel(this.id, this.name, isSelected);
  }
}

/** The single entry of a supplier none of whose products has a category: the supplier's id, no name. */
export class SupplierNoCategoryModel extends FilterCategoryModel {
  constructor(supplierId: string, isSelected: boolean) {
    super(supplierId, '', isSelected);
  }

  copyWithSelection(isSelected: boolean): SupplierNoCategoryModel {
    return new SupplierNoCategoryModel(this.id, isSelected);
  }
}

/** One supplier's filter. */
export class FilterModel extends DataClass {
  protected static override readonly compared = compareFields<FilterModel>({
    supplierName: same,
    supplierId: same,
    expanded: same,
    hasCategories: same,
    supplierImageUrl: same,
    categories: listOf(byEquals),
  });

  constructor(
    readonly supplierName: string,
    readonly supplierId: string,
    readonly expanded: boolean,
    readonly hasCategories: boolean,
    readonly supplierImageUrl: string | null,
    readonly categories: readonly FilterCategoryModel[],
  ) {
    super();
  }

  copyWith({ categories, expanded }: { categories?: readonly FilterCategoryModel[]; expanded?: boolean }): FilterModel {
    return new FilterModel(
      this.supplierName,
      this.supplierId,
      expanded ?? this.expanded,
      this.hasCategories,
      this.supplierImageUrl,
      categories ?? this.categories,
    );
  }
}

/** What the filter page pops with. */
export class StockTakeFilterPageResult {
  constructor(
    /** The products that pass the filters; all of them when nothing is selected. */
    readonly products: readonly StockTakeProductItem[],
    readonly filters: readonly FilterModel[],
    readonly hasFiltersApplied: boolean,
  ) {}
}
