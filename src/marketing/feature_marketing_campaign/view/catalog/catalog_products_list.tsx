import { useVirtualizer } from '@tanstack/react-virtual';
import { type RefObject, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  productCellHeight,
  ProductCellProduct,
  ProductCellSizeProbe,
  type ProductCellMetrics,
} from '@design/design_component';
import { useBloc, useBlocState } from '@platform/bloc';
import { CatalogProductsBloc } from '../../bloc/catalog_products_bloc';
import {
  CatalogProductsEmptyCatalogResult,
  CatalogProductsEmptySearchResult,
  CatalogProductsError,
  CatalogProductsLoaded,
  CatalogProductsNextPageLoading,
  type CatalogProductsState,
} from '../../bloc/catalog_products_state';
import { type CatalogProduct, toProductCellProduct } from '../../models/catalog_product';
import { CatalogProductListItem } from './catalog_product_list_item';
import styles from './catalog_products.module.css';
import { type CatalogActionRowHeights, CatalogActionRowSizeProbe } from './catalog_row_size';
import {
  CatalogProductsEmptyCatalogWidget,
  CatalogProductsEmptySearchWidget,
  CatalogProductsErrorWidget,
} from './catalog_products_empty_state_widget';

/** A row's height while the list has no sizes yet (no layout, as in a hidden page). */
const ESTIMATED_ROW_HEIGHT = 132;
/** The divider under each row. */
const ROW_DIVIDER = 1;

const loadingProducts = Array.from(
  { length: 6 },
  (_, i) =>
    new ProductCellProduct({
      id: `loading_${String(i)}`,
      name: `loading_${String(i)}`,
      isAvailable: true,
      selectedUnit: `loading_${String(i)}`,
    }),
);

// A product keeps its row model while the product itself is unchanged (a next page keeps the
// products before it), so its row is neither drawn nor sized again.
const cellProducts = new WeakMap<CatalogProduct, ProductCellProduct>();

function cellProductOf(product: CatalogProduct): ProductCellProduct {
  let cell = cellProducts.get(product);
  if (cell === undefined) {
    cell = toProductCellProduct(product);
    cellProducts.set(product, cell);
  }
  return cell;
}

const selectedIds = (state: CatalogProductsState) => state.selectedProductIdToProductMap;

/** What row sizes depend on besides the product: the cell's text metrics and the action row's heights. */
interface RowMetrics {
  readonly cell: ProductCellMetrics;
  readonly actionRow: CatalogActionRowHeights;
}

interface CatalogProductsListProps {
  readonly isSearchResult: boolean;
  /** The element that scrolls the list. */
  readonly scrollElement: RefObject<HTMLDivElement | null>;
}

/**
 * The catalog list or the search results, as the picker's state has them. The samples that rows
 * are sized by are laid out from the loading rows on, so the first page is placed at once.
 */
export function CatalogProductsList({ isSearchResult, scrollElement }: CatalogProductsListProps) {
  const state = useBlocState(useBloc(CatalogProductsBloc));
  const [cell, setCell] = useState<ProductCellMetrics | null>(null);
  const [actionRow, setActionRow] = useState<CatalogActionRowHeights | null>(null);
  const metrics = useMemo(() => (cell && actionRow ? { cell, actionRow } : null), [cell, actionRow]);
  if (state instanceof CatalogProductsError) return <CatalogProductsErrorWidget />;
  if (state instanceof CatalogProductsEmptySearchResult) return <CatalogProductsEmptySearchWidget />;
  if (state instanceof CatalogProductsEmptyCatalogResult) return <CatalogProductsEmptyCatalogWidget />;
  const isLoaded = state instanceof CatalogProductsLoaded || state instanceof CatalogProductsNextPageLoading;
  return (
    <div className={styles.list}>
      <ProductCellSizeProbe onMeasured={setCell} />
      <CatalogActionRowSizeProbe onMeasured={setActionRow} />
      {isLoaded ? (
        <ProductListLoaded
          scrollElement={scrollElement}
          products={isSearchResult ? state.searchProducts : state.products}
          isNextPageLoading={state instanceof CatalogProductsNextPageLoading}
          metrics={metrics}
        />
      ) : (
        <div data-testid="catalog_products_loading">
          {loadingProducts.map((product) => (
            <CatalogProductListItem key={product.id} product={product} isLoading />
          ))}
        </div>
      )}
    </div>
  );
}

/**
 * Row heights from each product's texts in the current metrics, kept per row model, so the
 * list never measures a row. A product's cell is sized once; its action row follows the selection.
 */
function useRowHeight(metrics: RowMetrics | null, selected: ReadonlyMap<string, CatalogProduct>) {
  const cellHeights = useMemo(() => (metrics ? new WeakMap<ProductCellProduct, number>() : null), [metrics]);
  return useCallback(
    (product: ProductCellProduct | undefined): number => {
      if (metrics === null || cellHeights === null || product === undefined) return ESTIMATED_ROW_HEIGHT;
      let cellHeight = cellHeights.get(product);
      if (cellHeight === undefined) {
        // The cell without its action row; an unavailable product's row is part of the cell.
        cellHeight = productCellHeight(product, metrics.cell, 0);
        cellHeights.set(product, cellHeight);
      }
      const actionRow = !product.isAvailable
        ? 0
        : selected.has(product.id)
          ? metrics.actionRow.added
          : metrics.actionRow.add;
      return cellHeight + actionRow + ROW_DIVIDER;
    },
    [cellHeights, metrics, selected],
  );
}

function ProductListLoaded({
  scrollElement,
  products,
  isNextPageLoading,
  metrics,
}: {
  readonly scrollElement: RefObject<HTMLDivElement | null>;
  readonly products: CatalogProductsState['products'];
  readonly isNextPageLoading: boolean;
  readonly metrics: RowMetrics | null;
}) {
  const rows = useMemo(() => products.map(cellProductOf), [products]);
  const selected = useBlocState(useBloc(CatalogProductsBloc), selectedIds);
  const rowHeight = useRowHeight(metrics, selected);
  const [list, setList] = useState<HTMLDivElement | null>(null);
  const [margin, setMargin] = useState(0);
  // The list starts below the search bar and the sort header in the same scroll element.
  useLayoutEffect(() => {
    const scroller = scrollElement.current;
    if (list === null || scroller === null) return;
    setMargin(list.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop);
  }, [list, scrollElement]);
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scrollElement.current,
    estimateSize: (index) => rowHeight(rows[index]),
    getItemKey: (index) => rows[index]?.id ?? index,
    scrollMargin: margin,
    overscan: 2,
    initialRect: { width: 0, height: typeof window === 'undefined' ? 0 : window.innerHeight },
    useFlushSync: false,
  });
  // New sizes (a selection, new metrics) place the rows again.
  const sizedBy = useRef(rowHeight);
  useLayoutEffect(() => {
    if (sizedBy.current === rowHeight) return;
    sizedBy.current = rowHeight;
    virtualizer.measure();
  }, [virtualizer, rowHeight]);
  return (
    <div ref={setList} data-testid="catalog_products_list">
      <div className={styles.rows} style={{ blockSize: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((item) => {
          const product = rows[item.index];
          if (product === undefined) return null;
          return (
            <div
              key={item.key}
              data-index={item.index}
              className={styles.row}
              style={{ transform: `translateY(${String(item.start - margin)}px)` }}
            >
              <CatalogProductListItem product={product} isLoading={false} />
            </div>
          );
        })}
      </div>
      {isNextPageLoading ? (
        <div className={styles.nextPage} data-testid="catalog_products_next_page_loading" role="progressbar">
          <span className={styles.spinner} />
        </div>
      ) : null}
    </div>
  );
}
