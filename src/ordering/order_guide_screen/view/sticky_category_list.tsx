import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, useCallback, useLayoutEffect, useMemo, useRef, type ReactNode } from 'react';
import type { ProductCellCategoryProduct, ProductCellProduct } from '@design/design_component';
import { dismissKeyboard } from '@platform/keyboard';
import { CATEGORY_HEADER_HEIGHT } from './category_header';
import styles from './sticky_category_list.module.css';

/** Empty space under the last category, so that the floating button never covers a product. */
export const LIST_END_SPACE = 150;
/** The divider under each product row. */
export const ROW_DIVIDER_HEIGHT = 1;
const OVERSCAN_ROWS = 2;

type ListItem =
  | { readonly kind: 'header'; readonly key: string; readonly category: ProductCellCategoryProduct }
  | {
      readonly kind: 'product';
      readonly key: string;
      readonly category: ProductCellCategoryProduct;
      readonly product: ProductCellProduct;
    };

interface FlatList {
  readonly items: readonly ListItem[];
  /** Positions of the headers in `items`, ascending. */
  readonly headers: readonly number[];
}

function flatten(categories: readonly ProductCellCategoryProduct[]): FlatList {
  const items: ListItem[] = [];
  const headers: number[] = [];
  for (const category of categories) {
    headers.push(items.length);
    items.push({ kind: 'header', key: `h:${category.id}`, category });
    for (const product of category.products)
      items.push({ kind: 'product', key: `p:${category.id}:${product.id}`, category, product });
  }
  return { items, headers };
}

/** The position in `headers` of the last header that starts at or above `offset`, or -1. */
function headerAt(headers: readonly number[], startOf: (index: number) => number, offset: number): number {
  let low = 0;
  let high = headers.length - 1;
  let found = -1;
  while (low <= high) {
    const mid = (low + high) >> 1;
    const index = headers[mid];
    if (index !== undefined && startOf(index) <= offset) {
      found = mid;
      low = mid + 1;
    } else {
      high = mid - 1;
    }
  }
  return found;
}

export interface StickyCategoryListProps {
  readonly categories: readonly ProductCellCategoryProduct[];
  readonly renderHeader: (category: ProductCellCategoryProduct) => ReactNode;
  readonly renderProduct: (product: ProductCellProduct, category: ProductCellCategoryProduct) => ReactNode;
  /** The laid-out height of a product's row without its divider, known before the row exists. */
  readonly productHeight: (product: ProductCellProduct) => number;
  /** Changes whenever `productHeight` answers differently for some product (more rows sized). */
  readonly sizesVersion?: number;
  readonly testId: string;
  /**
   * Mounts every row, not only those in and near the view: for the short loading placeholder,
   * whose rows all show at once. A short list of products (a search's result) stays virtualised,
   * so a keystroke mounts only the rows that are seen.
   */
  readonly mountAll?: boolean;
  /** Laid out inside the scroll container, above the rows (the list's invisible size sample). */
  readonly children?: ReactNode;
}

const Row = memo(function Row({
  item,
  renderHeader,
  renderProduct,
}: { readonly item: ListItem } & Pick<StickyCategoryListProps, 'renderHeader' | 'renderProduct'>) {
  if (item.kind === 'header') return renderHeader(item.category);
  return (
    <div data-testid={`product_${item.category.id}_${item.product.id}`}>
      {renderProduct(item.product, item.category)}
      <div className={styles.divider} />
    </div>
  );
});

/** The header pinned at the top: drawn again only when the category at the top changes. */
const PinnedHeader = memo(function PinnedHeader({
  category,
  renderHeader,
}: {
  readonly category: ProductCellCategoryProduct;
  readonly renderHeader: StickyCategoryListProps['renderHeader'];
}) {
  return renderHeader(category);
});

/**
 * The categories as one virtualised list: only the rows in and near the view are mounted. Every
 * row's height is known before it mounts (headers are fixed, product rows are sized from their
 * texts), so the list never measures a row, and a scroll only moves rows. The header of the
 * category at the top stays pinned while its products scroll under it, and the next header
 * pushes it away. The element with `testId` is the scroll container.
 */
export function StickyCategoryList({
  categories,
  renderHeader,
  renderProduct,
  productHeight,
  sizesVersion = 0,
  testId,
  mountAll = false,
  children,
}: StickyCategoryListProps) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const { items, headers } = useMemo(() => flatten(categories), [categories]);
  const estimateSize = useCallback(
    (index: number) => {
      const item = items[index];
      if (item === undefined || item.kind === 'header') return CATEGORY_HEADER_HEIGHT;
      return productHeight(item.product) + ROW_DIVIDER_HEIGHT;
    },
    [items, productHeight],
  );
  const getItemKey = useCallback((index: number) => items[index]?.key ?? index, [items]);
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scrollRef.current,
    estimateSize,
    getItemKey,
    overscan: mountAll ? items.length : OVERSCAN_ROWS,
    paddingEnd: LIST_END_SPACE,
    initialRect: { width: 0, height: typeof window === 'undefined' ? 0 : window.innerHeight },
    // A scroll re-renders with the next frame's batch instead of at once inside the scroll event.
    useFlushSync: false,
  });

  // New sizes (another width, the fonts loaded, another list, more rows sized) place every row
  // again before paint.
  useLayoutEffect(() => {
    virtualizer.measure();
  }, [virtualizer, estimateSize, sizesVersion]);

  const virtualItems = virtualizer.getVirtualItems();
  const measurements = virtualizer.measurementsCache;
  const startOf = (index: number) => measurements[index]?.start ?? 0;
  const offset = Math.max(0, virtualizer.scrollOffset ?? 0);
  const pinnedAt = headerAt(headers, startOf, offset);
  const pinnedIndex = pinnedAt < 0 ? -1 : (headers[pinnedAt] ?? -1);
  const nextHeader = headers[pinnedAt + 1];
  const push = nextHeader === undefined ? 0 : Math.min(0, startOf(nextHeader) - offset - CATEGORY_HEADER_HEIGHT);
  const pinned = items[pinnedIndex];

  return (
    <div ref={scrollRef} data-testid={testId} onTouchMove={dismissKeyboard} className={styles.scroller}>
      {children}
      <div className={styles.pinnedSlot}>
        {pinned?.kind === 'header' && (
          <div
            data-testid="order_guide_pinned_header"
            className={styles.pinned}
            style={push === 0 ? undefined : { transform: `translateY(${String(push)}px)` }}
          >
            <PinnedHeader category={pinned.category} renderHeader={renderHeader} />
          </div>
        )}
      </div>
      <div className={styles.rows} style={{ height: virtualizer.getTotalSize() }}>
        {virtualItems.map((virtualItem) => {
          const item = items[virtualItem.index];
          // The pinned header is drawn once, above the rows.
          if (item === undefined || virtualItem.index === pinnedIndex) return null;
          return (
            <div
              key={virtualItem.key}
              data-index={virtualItem.index}
              className={styles.row}
              style={{ height: virtualItem.size, transform: `translateY(${String(virtualItem.start)}px)` }}
            >
              <Row item={item} renderHeader={renderHeader} renderProduct={renderProduct} />
            </div>
          );
        })}
      </div>
    </div>
  );
}
