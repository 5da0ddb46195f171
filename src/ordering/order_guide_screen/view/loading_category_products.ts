import { type ProductCellCategoryProduct, ProductCellProduct } from '@design/design_component';

let loadingCategoryProducts: readonly ProductCellCategoryProduct[] | undefined;

/** The loading placeholder: 3 categories of 3 products, made once on first use and shared. */
export function loadingCategories(): readonly ProductCellCategoryProduct[] {
  loadingCategoryProducts ??= [0, 1, 2].map((c) => ({
    id: `loading_${String(c)}`,
    name: `loading_${String(c)}`,
    isUncategorized: false,
    products: [0, 1, 2].map((p) => {
      // Built from the product index alone, so loading_0 to loading_2 recur in each category.
      const id = `loading_${String(p)}`;
      return new ProductCellProduct({ id, name: id, selectedUnit: id, quantity: 0, isAvailable: true });
    }),
  }));
  return loadingCategoryProducts;
}
