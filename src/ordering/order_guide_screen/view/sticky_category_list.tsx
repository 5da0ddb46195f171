import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, useCallback, useMemo, useRef, type ReactNode } from 'react';
import type { ProductCellCategoryProduct, ProductCellProduct } from '@design/design_component';
import { argbToCss, useTheme } from '@design/design_token';
import { CATEGORY_HEADER_HEIGHT } from './category_header';
import { dismissKeyboard } from '@platform/keyboard';

/** Empty space under the last category, so that the floating button never covers a product. */
export const LIST_END_SPACE = 150;
/** A first guess of a product row's height until the row is measured. */
const ESTIMATED_ROW_HEIGHT = 160;
const OVERSCAN_ROWS = 3;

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
  readonly testId: string;
}

const Row = memo(function Row({
  item,
  renderHeader,
  renderProduct,
}: { readonly item: ListItem } & Pick<StickyCategoryListProps, 'renderHeader' | 'renderProduct'>) {
  const { colors } = useTheme();
  if (item.kind === 'header') return renderHeader(item.category);
  return (
    <div data-testid={`product_${item.category.id}_${item.product.id}`}>
      {renderProduct(item.product, item.category)}
      <div style={{ height: 0, borderTop: `1px solid ${argbToCss(colors.neutralBorder)}` }} />
    </div>
  );
});

/**
 * The categories as one virtualised list: only the rows in and near the view are mounted. The
 * header of the category at the top stays pinned while its products scroll under it, and the
 * next header pushes it away. The element with `testId` is the scroll container.
 */
export function StickyCategoryList({ categories, renderHeader, renderProduct, testId }: StickyCategoryListProps) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const { items, headers } = useMemo(() => flatten(categories), [categories]);
  const estimateSize = useCallback(
    (index: number) => (items[index]?.kind === 'header' ? CATEGORY_HEADER_HEIGHT : ESTIMATED_ROW_HEIGHT),
    [items],
  );
  const getItemKey = useCallback((index: number) => items[index]?.key ?? index, [items]);
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scrollRef.current,
    estimateSize,
    getItemKey,
    overscan: OVERSCAN_ROWS,
    paddingEnd: LIST_END_SPACE,
    initialRect: { width: 0, height: typeof window === 'undefined' ? 0 : window.innerHeight },
    // A scroll re-renders with the next frame's batch instead of at once inside the scroll event.
    useFlushSync: false,
  });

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
    <div
      ref={scrollRef}
      data-testid={testId}
      onTouchMove={dismissKeyboard}
      style={{
        height: '100%',
        overflowY: 'auto',
        overflowAnchor: 'none',
        overscrollBehavior: 'contain',
        position: 'relative',
        WebkitOverflowScrolling: 'touch',
      }}
    >
      <div style={{ position: 'sticky', top: 0, height: 0, zIndex: 2 }}>
        {pinned?.kind === 'header' && (
          <div
            data-testid="order_guide_pinned_header"
            style={{ position: 'absolute', top: 0, left: 0, right: 0, transform: `translateY(${String(push)}px)` }}
          >
            {renderHeader(pinned.category)}
          </div>
        )}
      </div>
      <div style={{ height: virtualizer.getTotalSize(), position: 'relative', width: '100%' }}>
        {virtualItems.map((virtualItem) => {
          const item = items[virtualItem.index];
          // The pinned header is drawn once, above the rows.
          if (item === undefined || virtualItem.index === pinnedIndex) return null;
          return (
            <div
              key={virtualItem.key}
              data-index={virtualItem.index}
              ref={item.kind === 'product' ? virtualizer.measureElement : undefined}
              style={{
                position: 'absolute',
                top: 0,
                left: 0,
                width: '100%',
                transform: `translateY(${String(virtualItem.start)}px)`,
              }}
            >
              <Row item={item} renderHeader={renderHeader} renderProduct={renderProduct} />
            </div>
          );
        })}
      </div>
    </div>
  );
}
