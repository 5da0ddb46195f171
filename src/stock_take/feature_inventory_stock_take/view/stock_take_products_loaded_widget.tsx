import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  ButtonSize,
  ButtonVariant,
  estimatedProductCellHeight,
  productCellHeight,
  ProductCellSizeProbe,
  type ProductCellMetrics,
  type ProductCellProduct,
  QuantityStockTakeActionRow,
  useDesignComponents,
} from '@design/design_component';
import { IconVariant, TextVariant } from '@design/design_token';
import { useBloc } from '@platform/bloc';
import { dismissKeyboard } from '@platform/keyboard';
import { useRouter } from '@platform/router';
import { StockTakeProductsBloc } from '../bloc/stock_take_products_bloc';
import {
  StockTakeProductQuantityUpdated,
  StockTakeProductsBlocEventOnAddCustomProductResult,
} from '../bloc/stock_take_products_bloc_event';
import type { StockTakeProductsBlocLoadedState } from '../bloc/stock_take_products_bloc_state';
import { useInventoryStockTakeLocalizations } from '../l10n/inventory_stock_take_localizations_delegate';
import { StockTakeAddProductPageArgs } from '../models/stock_take_add_product_page_args';
import styles from './stock_take_products_loaded_widget.module.css';

/** A row's height before the cell's texts have been measured (one frame at most). */
const UNMEASURED_ROW_HEIGHT = 190;
/** The line between two rows. */
const ROW_DIVIDER_HEIGHT = 1;
const OVERSCAN_ROWS = 4;
/** Rows sized before the list is drawn: more than any screen shows at once. */
const SIZED_AT_ONCE = 40;
/** Rows sized per idle slice afterwards, so sizing never holds up a frame for long. */
const SIZED_PER_SLICE = 150;

const whenIdle: (run: () => void) => () => void =
  typeof requestIdleCallback === 'function'
    ? (run) => {
        const handle = requestIdleCallback(run);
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
 * Row heights computed from each cell's texts in the current metrics, kept for as long as the
 * row's cell is the same object (a count typed into a row makes one new cell, sized alone). The
 * first rows are sized before the list draws; the others take a guess and are sized from the
 * top in idle slices, each slice placing the rows again, so no row is ever measured.
 */
function useRowHeights(metrics: ProductCellMetrics | null, cells: readonly ProductCellProduct[]) {
  const [sizedSlices, setSizedSlices] = useState(0);
  // New metrics (another width, the fonts loaded) start the sizes afresh.
  const heights = useMemo(() => (metrics === null ? null : new WeakMap<ProductCellProduct, number>()), [metrics]);

  const pending = useMemo(() => {
    if (metrics === null || heights === null) return [];
    const unsized = cells.filter((cell) => !heights.has(cell));
    for (const cell of unsized.splice(0, SIZED_AT_ONCE)) heights.set(cell, productCellHeight(cell, metrics));
    return unsized;
  }, [cells, heights, metrics]);

  useEffect(() => {
    if (metrics === null || heights === null || pending.length === 0) return;
    let next = 0;
    let cancel: (() => void) | undefined;
    const slice = () => {
      for (const cell of pending.slice(next, next + SIZED_PER_SLICE))
        if (!heights.has(cell)) heights.set(cell, productCellHeight(cell, metrics));
      next += SIZED_PER_SLICE;
      setSizedSlices((n) => n + 1);
      if (next < pending.length) cancel = whenIdle(slice);
    };
    cancel = whenIdle(slice);
    return () => {
      cancel?.();
    };
  }, [heights, metrics, pending]);

  const cellHeight = useCallback(
    (cell: ProductCellProduct) => {
      if (metrics === null || heights === null) return UNMEASURED_ROW_HEIGHT;
      return heights.get(cell) ?? estimatedProductCellHeight(cell, metrics);
    },
    [heights, metrics],
  );
  return { cellHeight, sizesVersion: sizedSlices };
}

/** The header and the virtualised rows of the loaded list. */
export function StockTakeProductsLoadedWidget({ state }: { readonly state: StockTakeProductsBlocLoadedState }) {
  return (
    <div className={styles.loaded} data-testid="stock_take_products_loaded_widget">
      <StockTakeHeaderWidget
        shown={state.cells.length}
        total={state.totalProducts}
        buyerId={state.buyerId}
        isAddProductEnabled={state.isAddProductEnabled}
      />
      <ProductRows cells={state.cells} />
    </div>
  );
}

export function StockTakeHeaderWidget({
  shown,
  total,
  buyerId,
  isAddProductEnabled,
}: {
  readonly shown: number;
  readonly total: number;
  readonly buyerId: string;
  readonly isAddProductEnabled: boolean;
}) {
  const bloc = useBloc(StockTakeProductsBloc);
  const router = useRouter();
  const texts = useInventoryStockTakeLocalizations();
  const components = useDesignComponents();
  const addProduct = async () => {
    const result = await router.push(StockTakeAddProductPageArgs.location(buyerId));
    if (!bloc.isClosed) bloc.add(new StockTakeProductsBlocEventOnAddCustomProductResult(result === true));
  };
  return (
    <div className={styles.header} data-testid="stock_take_header">
      <span className={styles.headerTitle}>
        {components.text().makeText(`${texts.stockTakeHeaderTitle} ${String(shown)} / ${String(total)}`, {
          variant: TextVariant.titleMedium,
          maxLines: 1,
          overflow: 'ellipsis',
          key: 'stock_take_header_title',
        })}
      </span>
      {isAddProductEnabled &&
        components.button().makeButton(
          texts.stockTakeHeaderAddButton,
          () => {
            void addProduct();
          },
          {
            size: ButtonSize.small,
            variant: ButtonVariant.secondary,
            trailingIcon: IconVariant.plus,
            key: 'add_custom_product_to_inventory_button',
          },
        )}
    </div>
  );
}

/** The array of the last render while every item is the same, so what depends on it stays too. */
function useUnchangedArray<T>(next: readonly T[]): readonly T[] {
  const last = useRef(next);
  const previous = last.current;
  if (previous !== next && (previous.length !== next.length || next.some((item, i) => item !== previous[i])))
    last.current = next;
  return last.current;
}

function ProductRows({ cells }: { readonly cells: readonly ProductCellProduct[] }) {
  const bloc = useBloc(StockTakeProductsBloc);
  const scrollRef = useRef<HTMLDivElement>(null);
  const [metrics, setMetrics] = useState<ProductCellMetrics | null>(null);
  const { cellHeight, sizesVersion } = useRowHeights(metrics, cells);
  const onChanged = useCallback(
    (_quantity: number | undefined, product: ProductCellProduct) => {
      bloc.add(new StockTakeProductQuantityUpdated(product));
    },
    [bloc],
  );
  // A typed count makes a new cell of the same size and id: the rows keep their places, and the
  // list does not place all of them again.
  const sizes = useUnchangedArray(
    useMemo(
      () => cells.map((cell, index) => cellHeight(cell) + (index === 0 ? 0 : ROW_DIVIDER_HEIGHT)),
      // A new slice of sizes changes what `cellHeight` answers.
      // eslint-disable-next-line react-hooks/exhaustive-deps -- the version stands for the sizes sliced in
      [cells, cellHeight, sizesVersion],
    ),
  );
  const ids = useUnchangedArray(useMemo(() => cells.map((cell) => cell.id), [cells]));
  const estimateSize = useCallback((index: number) => sizes[index] ?? UNMEASURED_ROW_HEIGHT, [sizes]);
  const getItemKey = useCallback((index: number) => ids[index] ?? index, [ids]);
  const virtualizer = useVirtualizer({
    count: cells.length,
    getScrollElement: () => scrollRef.current,
    estimateSize,
    getItemKey,
    overscan: OVERSCAN_ROWS,
    initialRect: { width: 0, height: typeof window === 'undefined' ? 0 : window.innerHeight },
    useFlushSync: false,
  });

  // New sizes (other rows, another width, more rows sized) place the rows again before paint.
  useLayoutEffect(() => {
    virtualizer.measure();
  }, [virtualizer, estimateSize]);

  return (
    <div ref={scrollRef} className={styles.scroller} data-testid="stock_take_list">
      <div className={styles.rows} style={{ blockSize: virtualizer.getTotalSize() }}>
        <ProductCellSizeProbe onMeasured={setMetrics} />
        {virtualizer.getVirtualItems().map((item) => {
          const cell = cells[item.index];
          if (cell === undefined) return null;
          return (
            <div
              key={item.key}
              data-index={item.index}
              data-testid={cell.id}
              className={styles.row}
              style={{ blockSize: item.size, transform: `translateY(${String(item.start)}px)` }}
            >
              <ProductRow cell={cell} first={item.index === 0} onChanged={onChanged} />
            </div>
          );
        })}
      </div>
      <div className={styles.bottomPadding} data-testid="stock_take_list_item_bottom_padding" />
    </div>
  );
}

/** One row; unchanged rows keep their cell object, so typing repaints only the row typed in. */
const ProductRow = memo(function ProductRow({
  cell,
  first,
  onChanged,
}: {
  readonly cell: ProductCellProduct;
  readonly first: boolean;
  readonly onChanged: (quantity: number | undefined, product: ProductCellProduct) => void;
}) {
  const components = useDesignComponents();
  return (
    <>
      {!first && <div className={styles.divider} data-testid="stock_take_list_item_divider" />}
      <div className={styles.cell}>
        {components
          .productCell()
          .makeProductCell(<QuantityStockTakeActionRow product={cell} onQuantityChanged={onChanged} />, cell, {
            key: `stock_take_list_item_product_cell_${cell.id}`,
            onProductRowPressed: dismissKeyboard,
          })}
      </div>
    </>
  );
});
