import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  estimatedProductCellHeight,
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

/** Products sized before the list is drawn: more than any screen shows at once. */
const SIZED_AT_ONCE = 40;
/** Products sized per idle slice afterwards, so sizing never holds up a frame for long. */
const SIZED_PER_SLICE = 150;

const whenIdle: (run: () => void) => () => void =
  typeof requestIdleCallback === 'function'
    ? (run) => {
        const handle = requestIdleCallback(run, { timeout: 200 });
        return () => {
          cancelIdleCallback(handle);
        };
      }
    : (run) => {
        const handle = setTimeout(run, 0);
        return () => {
          clearTimeout(handle);
        };
      };

/**
 * Row heights by product id, computed from each product's texts in the current metrics and kept
 * for as long as the product's row model is the same object. The first products are sized before
 * the list draws; the others take a guess and are sized in idle slices from the top, each slice
 * placing the rows again, so the list never measures a row and no frame waits for all of them.
 */
function useProductHeights(
  metrics: ProductCellMetrics | null,
  isLoading: boolean,
  categories: readonly ProductCellCategoryProduct[],
) {
  const [sizedSlices, setSizedSlices] = useState(0);
  // A new measurement starts the sizes afresh.
  const { heights } = useMemo(
    () => ({ metrics, heights: new Map<string, { readonly product: ProductCellProduct; readonly height: number }>() }),
    [metrics],
  );
  const size = useCallback(
    (product: ProductCellProduct, measured: ProductCellMetrics) => {
      const height = productCellHeight(product, measured);
      heights.set(product.id, { product, height });
      return height;
    },
    [heights],
  );

  // The products still to size, in list order; the first of them at once.
  const pending = useMemo(() => {
    if (isLoading || metrics === null) return [];
    const unsized: ProductCellProduct[] = [];
    for (const category of categories)
      for (const product of category.products) if (heights.get(product.id)?.product !== product) unsized.push(product);
    for (const product of unsized.splice(0, SIZED_AT_ONCE)) size(product, metrics);
    return unsized;
  }, [categories, heights, isLoading, metrics, size]);

  useEffect(() => {
    if (metrics === null || pending.length === 0) return;
    let next = 0;
    let cancel: (() => void) | undefined;
    const slice = () => {
      for (const product of pending.slice(next, next + SIZED_PER_SLICE)) size(product, metrics);
      next += SIZED_PER_SLICE;
      setSizedSlices((n) => n + 1);
      if (next < pending.length) cancel = whenIdle(slice);
    };
    cancel = whenIdle(slice);
    return () => {
      cancel?.();
    };
  }, [metrics, pending, size]);

  const productHeight = useMemo(() => {
    if (isLoading || metrics === null) return () => productCellSkeletonHeight;
    return (product: ProductCellProduct) => {
      const known = heights.get(product.id);
      if (known !== undefined && known.product === product) return known.height;
      return estimatedProductCellHeight(product, metrics);
    };
  }, [heights, isLoading, metrics]);
  // Each sized slice is a new version of the sizes: the list places its rows again.
  return { productHeight, sizesVersion: sizedSlices };
}

/** The guide's list: loading placeholders, the normal list, or the edit mode's list. */
export function OrderGuideProductList({ isLoading }: { readonly isLoading: boolean }) {
  const guide = useBloc(OrderGuideBloc);
  const shown = useBlocState(guide, shownCategories);
  const editMode = useBlocState(useBloc(OrderGuideMenuCubit), isEditMode);
  const categories = useMemo(() => (isLoading ? loadingCategories() : shown.map(cellCategoryOf)), [isLoading, shown]);
  const [metrics, setMetrics] = useState<ProductCellMetrics | null>(null);
  const { productHeight, sizesVersion } = useProductHeights(metrics, isLoading, categories);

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
      sizesVersion={sizesVersion}
      testId="order_guide_product_list"
      mountAll={isLoading}
    >
      {/* Loading rows have a fixed height: the sample is laid out once there are products. */}
      {!isLoading && <ProductCellSizeProbe onMeasured={setMetrics} />}
    </StickyCategoryList>
  );
}
