import { useCallback, useMemo, useState } from 'react';
import {
  productCellHeight,
  productCellSkeletonHeight,
  ProductCellSizeProbe,
  type ProductCellCategoryProduct,
  type ProductCellMetrics,
  type ProductCellProduct,
} from '@design/design_component';
import { useBloc, useBlocState } from '@platform/bloc';
import { OrderGuideBloc } from '../bloc/order_guide_bloc';
import { OnLocalProductSort } from '../bloc/order_guide_event';
import { OrderGuideMenuCubit } from '../bloc/order_guide_menu_cubit';
import type { OrderGuideState } from '../bloc/order_guide_state';
import { OrderGuideCategoryProduct } from '../models/order_guide_category_product';
import type { OrderGuideProduct } from '../models/order_guide_product';
import { productCellProductToOrderGuideProduct, toProductCellProduct } from '../models/product_cell_conversion';
import { CategoryHeader, CategoryHeaderSkeleton } from './category_header';
import { EditModeProductList } from './edit_mode/edit_mode_product_list';
import { loadingCategories } from './loading_category_products';
import { OrderGuideProductCell } from './order_guide_product_cell';
import { isEditMode } from './order_guide_selectors';
import { StickyCategoryList } from './sticky_category_list';

// A product keeps its row model while the product itself is unchanged (a search reuses the
// guide's products), so unchanged cells are not repainted.
const cellProducts = new WeakMap<OrderGuideProduct, ProductCellProduct>();

function cellProductOf(product: OrderGuideProduct): ProductCellProduct {
  let cell = cellProducts.get(product);
  if (cell === undefined) {
    cell = toProductCellProduct(product);
    cellProducts.set(product, cell);
  }
  return cell;
}

function cellCategoryOf(category: OrderGuideCategoryProduct): ProductCellCategoryProduct {
  return {
    id: category.id,
    name: category.name,
    products: category.products.map(cellProductOf),
    isUncategorized: category.isUncategorized,
  };
}

const shownCategories = (state: OrderGuideState) => state.filteredCategoryProducts;
const allCategories = (state: OrderGuideState) => state.categoryProducts;

/**
 * The rows back as the guide's categories in their new order. A row's product is the guide's
 * own product with that id, so nothing the row model leaves out is lost.
 */
function toGuideCategories(
  categories: readonly ProductCellCategoryProduct[],
  guide: readonly OrderGuideCategoryProduct[],
): OrderGuideCategoryProduct[] {
  const byId = new Map<string, OrderGuideProduct>();
  for (const category of guide) for (const product of category.products) byId.set(product.id, product);
  return categories.map(
    (category) =>
      new OrderGuideCategoryProduct(
        category.id,
        category.name,
        category.products.map((row) => byId.get(row.id) ?? productCellProductToOrderGuideProduct(row)),
      ),
  );
}

/**
 * Row heights by product id, computed once per product from its texts in the current metrics
 * (a product whose row model changes is sized again).
 */
function useProductHeights(metrics: ProductCellMetrics | null, isLoading: boolean) {
  return useMemo(() => {
    if (isLoading || metrics === null) return () => productCellSkeletonHeight;
    const heights = new Map<string, { readonly product: ProductCellProduct; readonly height: number }>();
    return (product: ProductCellProduct) => {
      const known = heights.get(product.id);
      if (known !== undefined && known.product === product) return known.height;
      const height = productCellHeight(product, metrics);
      heights.set(product.id, { product, height });
      return height;
    };
  }, [metrics, isLoading]);
}

/** The guide's list: loading placeholders, the normal list, or the edit mode's list. */
export function OrderGuideProductList({ isLoading }: { readonly isLoading: boolean }) {
  const guide = useBloc(OrderGuideBloc);
  const shown = useBlocState(guide, shownCategories);
  const editMode = useBlocState(useBloc(OrderGuideMenuCubit), isEditMode);
  const categories = useMemo(() => (isLoading ? loadingCategories() : shown.map(cellCategoryOf)), [isLoading, shown]);
  const [metrics, setMetrics] = useState<ProductCellMetrics | null>(null);
  const productHeight = useProductHeights(metrics, isLoading);

  const renderHeader = useCallback(
    (category: ProductCellCategoryProduct) =>
      isLoading ? <CategoryHeaderSkeleton /> : <CategoryHeader categoryId={category.id} name={category.name} />,
    [isLoading],
  );
  const renderProduct = useCallback(
    (product: ProductCellProduct) => (
      <OrderGuideProductCell product={product} isEditMode={editMode} isLoading={isLoading} />
    ),
    [editMode, isLoading],
  );
  const onDrop = useCallback(
    (dropped: readonly ProductCellCategoryProduct[]) => {
      guide.add(new OnLocalProductSort(toGuideCategories(dropped, allCategories(guide.state))));
    },
    [guide],
  );

  if (editMode && !isLoading) {
    return (
      <EditModeProductList
        categories={categories}
        onDrop={onDrop}
        renderCategoryHeader={renderHeader}
        renderProductCell={renderProduct}
      />
    );
  }
  return (
    <StickyCategoryList
      categories={categories}
      renderHeader={renderHeader}
      renderProduct={renderProduct}
      productHeight={productHeight}
      testId="order_guide_product_list"
    >
      <ProductCellSizeProbe onMeasured={setMetrics} />
    </StickyCategoryList>
  );
}
