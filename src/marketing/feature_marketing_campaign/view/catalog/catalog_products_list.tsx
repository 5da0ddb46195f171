import { useVirtualizer } from '@tanstack/react-virtual';
import { type RefObject, useLayoutEffect, useMemo, useState } from 'react';
import { ProductCellProduct } from '@design/design_component';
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
import { toProductCellProduct } from '../../models/catalog_product';
import { CatalogProductListItem } from './catalog_product_list_item';
import { measureRowOr } from '../measure_row';
import styles from './catalog_products.module.css';
import {
  CatalogProductsEmptyCatalogWidget,
  CatalogProductsEmptySearchWidget,
  CatalogProductsErrorWidget,
} from './catalog_products_empty_state_widget';

/** A row's height before it is measured; measured heights are cached by the list. */
const ESTIMATED_ROW_HEIGHT = 132;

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

interface CatalogProductsListProps {
  readonly isSearchResult: boolean;
  /** The element that scrolls the list. */
  readonly scrollElement: RefObject<HTMLDivElement | null>;
}

/** The catalog list or the search results, as the picker's state has them. */
export function CatalogProductsList({ isSearchResult, scrollElement }: CatalogProductsListProps) {
  const state = useBlocState(useBloc(CatalogProductsBloc));
  if (state instanceof CatalogProductsError) return <CatalogProductsErrorWidget />;
  if (state instanceof CatalogProductsEmptySearchResult) return <CatalogProductsEmptySearchWidget />;
  if (state instanceof CatalogProductsEmptyCatalogResult) return <CatalogProductsEmptyCatalogWidget />;
  if (state instanceof CatalogProductsLoaded || state instanceof CatalogProductsNextPageLoading)
    return (
      <ProductListLoaded
        scrollElement={scrollElement}
        state={state}
        products={isSearchResult ? state.searchProducts : state.products}
        isNextPageLoading={state instanceof CatalogProductsNextPageLoading}
      />
    );
  return (
    <div data-testid="catalog_products_loading">
      {loadingProducts.map((product) => (
        <CatalogProductListItem key={product.id} product={product} isLoading />
      ))}
    </div>
  );
}

function ProductListLoaded({
  scrollElement,
  products,
  isNextPageLoading,
}: {
  readonly scrollElement: RefObject<HTMLDivElement | null>;
  readonly state: CatalogProductsState;
  readonly products: CatalogProductsState['products'];
  readonly isNextPageLoading: boolean;
}) {
  const rows = useMemo(() => products.map(toProductCellProduct), [products]);
  const [list, setList] = useState<HTMLDivElement | null>(null);
  const [margin, setMargin] = useState(0);
  // The list starts below the search bar and the sort header in the same scroll element.
  useLayoutEffect(() => {
    if (list !== null) setMargin(list.offsetTop);
  }, [list]);
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scrollElement.current,
    estimateSize: () => ESTIMATED_ROW_HEIGHT,
    measureElement: measureRowOr(ESTIMATED_ROW_HEIGHT),
    getItemKey: (index) => rows[index]?.id ?? index,
    scrollMargin: margin,
    overscan: 4,
    initialRect: { width: 0, height: typeof window === 'undefined' ? 0 : window.innerHeight },
    useFlushSync: false,
  });
  return (
    <div ref={setList} data-testid="catalog_products_list">
      <div className={styles.rows} style={{ blockSize: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((item) => {
          const product = rows[item.index];
          if (product === undefined) return null;
          return (
            <div
              key={item.key}
              ref={virtualizer.measureElement}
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
