/*
 * Shows a finished stock count for checking and lets the user submit it. Two holders drive it
 * separately: the summary bloc decides between placeholders, error and list, while the submit
 * cubit only affects the button under the list. The bloc delivers the list as ready-made row items
 * in display order, and each item's class decides how its row is drawn. Formatting of quantities
 * and prices is left to the product model.
 */
import {
  AvatarSize,
  MurvaFloatingButton,
  OutputStacked,
  OutputStackedSkeleton,
  ProductCellImage,
  ProductCellSkeleton,
  useDesignComponents,
} from '@design/design_component';
import { IllustrationVariant, TextVariant, useTheme } from '@design/design_token';
import { useBloc, useBlocState } from '@platform/bloc';
import {
  BottomSpaceListItem,
  CountedByListItem,
  ProductListItem,
  ProductsHeaderListItem,
  StockTakingSummaryBloc,
  StockTakingSummaryErrorState,
  StockTakingSummaryLoadedState,
  type StockTakingSummaryListItem,
  StockTakingSummaryRetryEvent,
} from '../bloc/stock_taking_summary_bloc';
import {
  StockTakingSummarySubmitCubit,
  StockTakingSummarySubmitStateLoading,
} from '../bloc/stock_taking_summary_submit_cubit';
import { useInventoryStockTakeLocalizations } from '../l10n/inventory_stock_take_localizations_delegate';
import type { StockTakingProductItem } from '../models/stock_taking_summary';
import styles from './stock_taking_summary_screen.module.css';

/** The summary: a placeholder while loading, the error with a retry, or the list with its submit button. */
export function StockTakingSummaryScreen() {
  // Anything other than the loaded and error states shows the placeholders, including whatever
  // state the bloc has before its load begins.
  const state = useBlocState(useBloc(StockTakingSummaryBloc));
  const texts = useInventoryStockTakeLocalizations();
  const components = useDesignComponents();
  return (
    <div className={styles.screen} data-testid="stock_taking_summary_screen">
      {components.appBar().makeAppBar({
        title: components
          .text()
          .makeText(texts.stockTakingSummaryTitle, { variant: TextVariant.titleSmall, maxLines: 1 }),
        centerTitle: true,
        showShadow: false,
        actions: [],
      })}
      <div className={styles.body}>
        {state instanceof StockTakingSummaryLoadedState ? (
          <StockTakingSummaryLoadedWidget items={state.items} />
        ) : state instanceof StockTakingSummaryErrorState ? (
          <StockTakingSummaryErrorWidget />
        ) : (
          <StockTakingSummaryLoadingWidget />
        )}
      </div>
    </div>
  );
}

/**
 * Imitates the loaded layout so the page shifts less when data arrives: three stacked rows with
 * dividers, a header bar and five product cells. The numbers end up in the test ids, which the
 * screen's test counts.
 */
export function StockTakingSummaryLoadingWidget() {
  const components = useDesignComponents();
  return (
    <div className={styles.loading} data-testid="stock_taking_summary_loading_widget" aria-busy="true">
      {[1, 2, 3].map((i) => (
        <div key={i}>
          <OutputStackedSkeleton testId={`OutputStackedSkeleton_loading_${String(i)}`} />
          <div className={styles.divider} />
        </div>
      ))}
      <div className={styles.loadingHeader}>
        {components.skeletonLoading().makeRectSkeleton({
          width: 180,
          height: 28,
          key: 'stock_taking_summary_loading_widget_products_header_skeleton',
        })}
      </div>
      {[1, 2, 3, 4, 5].map((i) => (
        <ProductCellSkeleton key={i} showActionRow={false} testId={`stock_take_product_cell_loading_${String(i)}`} />
      ))}
    </div>
  );
}

/**
 * Replaces the body after a failed load. The button only adds a retry event; the view changes
 * again when the bloc emits its next state.
 */
export function StockTakingSummaryErrorWidget() {
  const bloc = useBloc(StockTakingSummaryBloc);
  const texts = useInventoryStockTakeLocalizations();
  const components = useDesignComponents();
  return (
    <div className={styles.centred} data-testid="stock_taking_summary_error_widget">
      {components
        .errorState()
        .makeErrorState(texts.stockTakingSummaryErrorDescription, texts.stockTakingSummaryErrorTitle, {
          illustration: components.murvaIllustration().makeMurvaIllustration(IllustrationVariant.cow),
          child: components.button().makeButton(
            texts.stockTakingSummaryErrorButton,
            () => {
              bloc.add(new StockTakingSummaryRetryEvent());
            },
            { key: 'stock_taking_summary_retry_button' },
          ),
        })}
    </div>
  );
}

/**
 * Draws the rows and the submit button. It reads the cubit itself rather than taking it from the
 * screen, so a change in the submission re-renders this part and leaves the app bar alone.
 */
export function StockTakingSummaryLoadedWidget({ items }: { readonly items: readonly StockTakingSummaryListItem[] }) {
  const cubit = useBloc(StockTakingSummarySubmitCubit);
  // Only the loading state counts as submitting. In every other submit state, whatever came before
  // it, the button can be pressed.
  const submitting = useBlocState(cubit) instanceof StockTakingSummarySubmitStateLoading;
  const texts = useInventoryStockTakeLocalizations();
  return (
    <>
      <div className={styles.list} data-testid="stock_taking_summary_list">
        {items.map((item, index) => (
          <SummaryRow key={index} item={item} />
        ))}
      </div>
      <div className={styles.submit}>
        <MurvaFloatingButton
          text={texts.stockTakingSummarySubmitTitle}
          isLoading={submitting}
          testId="stock_take_submit_button"
          onPressed={
            submitting
              ? undefined
              : () => {
                  void cubit.submit();
                }
          }
        />
      </div>
    </>
  );
}

/**
 * Chooses the row by the item's class. Dividers are drawn here together with their row, so an item
 * that is left out takes its divider with it.
 */
function SummaryRow({ item }: { readonly item: StockTakingSummaryListItem }) {
  const texts = useInventoryStockTakeLocalizations();
  const components = useDesignComponents();
  // The user's id, not the name, seeds the avatar colour, so two users with the same name pass
  // different seeds. A null image address becomes undefined, the form in which the avatar takes a
  // missing image.
  if (item instanceof CountedByListItem) {
    return (
      <>
        <OutputStacked
          testId="OutputStacked_counted_by"
          title={texts.stockTakingSummaryCountedBy}
          description={item.user.name}
          avatar={{
            name: item.user.name,
            imageUrl: item.user.imageUrl ?? undefined,
            colourSeed: item.user.id,
            size: AvatarSize.small,
          }}
        />
        <div className={styles.countedByDivider} />
      </>
    );
  }
  // The count is carried by the item, not worked out from the rows. An empty summary therefore
  // still gets its header, with 0 in it.
  if (item instanceof ProductsHeaderListItem) {
    return (
      <>
        <div className={styles.header}>
          {components.text().makeText(texts.stockTakingSummaryProductsHeaderTitle(item.count), {
            variant: TextVariant.titleMedium,
            maxLines: 1,
            key: 'stock_taking_summary_products_header',
          })}
        </div>
        <div className={styles.divider} />
      </>
    );
  }
  if (item instanceof ProductListItem) {
    return (
      <>
        <SummaryProductRow product={item.product} />
        <div className={styles.divider} />
      </>
    );
  }
  // An item class without a branch above ends up as null and vanishes without an error, so a new
  // kind of row must be added here as well as in the bloc.
  return item instanceof BottomSpaceListItem ? <div className={styles.bottomSpace} /> : null;
}

/**
 * Lays out one counted product. Missing optional values are omitted instead of leaving a gap:
 * without an image the text block comes first, without a unit the name follows the quantity
 * directly. The price cell is always drawn, and a null price falls back to the dash text. For
 * example, a quantity of 12.5 and an amount of 1234 in EUR with two decimals show as 12.5 and
 * €12.34.
 */
function SummaryProductRow({ product }: { readonly product: StockTakingProductItem }) {
  const components = useDesignComponents();
  const { colors } = useTheme();
  const text = components.text();
  return (
    <div className={styles.product} data-testid="product_list_item">
      {product.imageUrl !== null && <ProductCellImage imageUrl={product.imageUrl} testId="product_list_item_image" />}
      <div className={styles.productText}>
        {text.makeText(product.quantityFormated, {
          variant: TextVariant.titleSmall,
          key: 'product_list_item_stock_quantity',
        })}
        {product.unit !== null &&
          text.makeText(product.unit, { color: colors.neutralTextSubtle, key: 'product_list_item_unit' })}
        {text.makeText(product.name, { key: 'product_list_item_name' })}
      </div>
      {text.makeText(product.price?.priceString() ?? '-/-', { key: 'product_list_item_price' })}
    </div>
  );
}
