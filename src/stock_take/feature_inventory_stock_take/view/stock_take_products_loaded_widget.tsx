import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, useCallback, useRef } from 'react';
import {
  ButtonSize,
  ButtonVariant,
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

/** A first guess of a row with its counting row; each row is measured once drawn and kept. */
const ESTIMATED_ROW_HEIGHT = 190;
const OVERSCAN_ROWS = 4;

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

function ProductRows({ cells }: { readonly cells: readonly ProductCellProduct[] }) {
  const bloc = useBloc(StockTakeProductsBloc);
  const scrollRef = useRef<HTMLDivElement>(null);
  const onChanged = useCallback(
    (_quantity: number | undefined, product: ProductCellProduct) => {
      bloc.add(new StockTakeProductQuantityUpdated(product));
    },
    [bloc],
  );
  const virtualizer = useVirtualizer({
    count: cells.length,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => ESTIMATED_ROW_HEIGHT,
    getItemKey: (index) => cells[index]?.id ?? index,
    overscan: OVERSCAN_ROWS,
    initialRect: { width: 0, height: typeof window === 'undefined' ? 0 : window.innerHeight },
    useFlushSync: false,
  });
  return (
    <div ref={scrollRef} className={styles.scroller} data-testid="stock_take_list">
      <div className={styles.rows} style={{ blockSize: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((item) => {
          const cell = cells[item.index];
          if (cell === undefined) return null;
          return (
            <div
              key={item.key}
              ref={virtualizer.measureElement}
              data-index={item.index}
              data-testid={cell.id}
              className={styles.row}
              style={{ transform: `translateY(${String(item.start)}px)` }}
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
