import type { ProductCellCategoryProduct } from '@design/design_component';

/** What the dragged product is over: another product's row, or the invisible row of an empty category. */
export type ReorderTarget =
  | { readonly kind: 'product'; readonly productId: string }
  | { readonly kind: 'emptyCategory'; readonly categoryId: string };

function findProduct(
  categories: readonly ProductCellCategoryProduct[],
  productId: string,
): { categoryIndex: number; productIndex: number } | undefined {
  for (const [categoryIndex, category] of categories.entries()) {
    const productIndex = category.products.findIndex((product) => product.key === productId);
    if (productIndex >= 0) return { categoryIndex, productIndex };
  }
  return undefined;
}

/**
 * The categories after moving the dragged product to where it is over: into the other product's
 * category at that product's position, or as the first product of an empty category. Gives the
 * same array when nothing moves (unknown product, unknown target, or the product over itself).
 */
export function reorderCategories(
  categories: readonly ProductCellCategoryProduct[],
  draggedProductId: string,
  target: ReorderTarget,
): readonly ProductCellCategoryProduct[] {
  const source = findProduct(categories, draggedProductId);
  if (source === undefined) return categories;
  let targetCategoryIndex: number;
  let targetIndex: number;
  if (target.kind === 'product') {
    const over = findProduct(categories, target.productId);
    if (over === undefined) return categories;
    if (over.categoryIndex === source.categoryIndex && over.productIndex === source.productIndex) return categories;
    targetCategoryIndex = over.categoryIndex;
    targetIndex = over.productIndex;
  } else {
    targetCategoryIndex = categories.findIndex((category) => category.id === target.categoryId);
    if (targetCategoryIndex < 0) return categories;
    targetIndex = 0;
  }
  const dragged = categories[source.categoryIndex]?.products[source.productIndex];
  if (dragged === undefined) return categories;
  const products = categories.map((category) => [...category.products]);
  products[source.categoryIndex]?.splice(source.productIndex, 1);
  products[targetCategoryIndex]?.splice(targetIndex, 0, dragged);
  return categories.map((category, index) =>
    index === source.categoryIndex || index === targetCategoryIndex
      ? { ...category, products: products[index] ?? category.products }
      : category,
  );
}

/** The order of categories and their products, as one comparable text. */
export function productOrderSignature(categories: readonly ProductCellCategoryProduct[]): string {
  return JSON.stringify(
    categories.map((category) => [category.id, ...category.products.map((product) => product.key)]),
  );
}
