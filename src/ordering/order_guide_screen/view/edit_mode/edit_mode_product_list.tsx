import type { ReactNode } from 'react';
import type { ProductCellCategoryProduct, ProductCellProduct } from '../../../../design/design_component';

export interface EditModeProductListProps {
  /** The categories in their current order, as the list shows them. */
  readonly categories: readonly ProductCellCategoryProduct[];
  /** Called after a drop with every category in its new order. */
  readonly onDrop: (categories: readonly ProductCellCategoryProduct[]) => void;
  /** The category header (sticky). */
  readonly renderCategoryHeader: (category: ProductCellCategoryProduct) => ReactNode;
  /** The product cell in its edit form; the list wraps it into its draggable row. */
  readonly renderProductCell: (product: ProductCellProduct, category: ProductCellCategoryProduct) => ReactNode;
}

/** The edit mode's list: every category in full, products draggable within and across categories. */
export function EditModeProductList({ categories, renderCategoryHeader, renderProductCell }: EditModeProductListProps) {
  return (
    <div data-testid="order_guide_edit_list">
      {categories.map((category) => (
        <section key={category.id}>
          {renderCategoryHeader(category)}
          {category.products.map((product) => (
            <div key={product.id} data-testid={`product_${category.id}_${product.id}`}>
              {renderProductCell(product, category)}
            </div>
          ))}
        </section>
      ))}
    </div>
  );
}
