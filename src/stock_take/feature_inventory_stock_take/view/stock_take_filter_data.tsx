/*
 * Draws the supplier filters as one virtualised column: a title row first, then an accordion for
 * each filter, then a spacer. The rows keep no selection of their own. Taps on the chips, the
 * clear button and the accordion titles become events on the StockTakingFiltersBloc, and their
 * effect comes back through the `filters` and `hasFiltersApplied` props. The list therefore has to
 * be drawn below a provider of that bloc.
 */
import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, useRef } from 'react';
import {
  AvatarSize,
  ButtonSize,
  ButtonVariant,
  ChipSize,
  ChipVariant,
  MurvaChip,
  useDesignComponents,
} from '@design/design_component';
import { TextVariant } from '@design/design_token';
import { useBloc } from '@platform/bloc';
import {
  StockTakeFiltersBlocEventOnCategoriesToggle,
  StockTakeFiltersBlocEventOnCategorySelected,
  StockTakeFiltersBlocEventOnClearFilters,
  StockTakeFiltersBlocEventOnFilterExpansionChanged,
  StockTakingFiltersBloc,
} from '../bloc/stock_taking_filters_bloc';
import { useInventoryStockTakeLocalizations } from '../l10n/inventory_stock_take_localizations_delegate';
import { type FilterModel, SupplierNoCategoryModel } from '../models/stock_take_filter_models';
import styles from './stock_take_filter_screen.module.css';

/** A closed accordion: its 56-high title row between two 1-high lines. Each row is still measured once drawn. */
const CLOSED_ROW_HEIGHT = 58;
/**
 * Rows kept mounted beyond each edge of the visible window. A larger number hides gaps in fast
 * scrolling but mounts more accordions.
 */
const OVERSCAN_ROWS = 6;

/** The header, one accordion per supplier and room for the floating button, virtualised. */
export function StockTakeFilterData({
  filters,
  hasFiltersApplied,
}: {
  readonly filters: readonly FilterModel[];
  readonly hasFiltersApplied: boolean;
}) {
  const scrollRef = useRef<HTMLDivElement>(null);
  // Two rows are added to the filters. With 2 filters the count is 4: the header at index 0, the
  // suppliers at 1 and 2, the spacer at 3.
  const virtualizer = useVirtualizer({
    count: filters.length + 2,
    // Read through a function because the ref is still null in the first render. Until the element
    // exists, `initialRect` decides how many rows are drawn.
    getScrollElement: () => scrollRef.current,
    estimateSize: () => CLOSED_ROW_HEIGHT,
    // Measured heights are remembered by key, so a supplier's id keeps the height of an open
    // accordion with its supplier. The index past the last filter finds nothing and falls back to
    // 'bottom'. Two rows with the same key would share one height, so supplier ids have to be
    // unique.
    getItemKey: (index) => (index === 0 ? 'header' : (filters[index - 1]?.supplierId ?? 'bottom')),
    overscan: OVERSCAN_ROWS,
    initialRect: { width: 0, height: typeof window === 'undefined' ? 0 : window.innerHeight },
    useFlushSync: false,
  });
  return (
    <div ref={scrollRef} className={styles.scroller} data-testid="stock_take_filter_list">
      <div className={styles.rows} style={{ blockSize: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((item) => {
          // Undefined for the header and for the spacer alike, which is why the markup below tests
          // for index 0 before it looks at `filter`.
          const filter = item.index === 0 ? undefined : filters[item.index - 1];
          return (
            <div
              key={item.key}
              ref={virtualizer.measureElement}
              data-index={item.index}
              className={styles.row}
              style={{ transform: `translateY(${String(item.start)}px)` }}
            >
              {item.index === 0 ? (
                <FilterHeader hasFiltersApplied={hasFiltersApplied} />
              ) : filter !== undefined ? (
                <FilterItem filter={filter} />
              ) : (
                <div className={styles.bottomSpace} />
              )}
            </div>
          );
        })}
      </div>
    </div>
  );
}

function FilterHeader({ hasFiltersApplied }: { readonly hasFiltersApplied: boolean }) {
  const bloc = useBloc(StockTakingFiltersBloc);
  const texts = useInventoryStockTakeLocalizations();
  const components = useDesignComponents();
  return (
    <div className={styles.header} data-testid="supplier_header_item">
      {components.text().makeText(texts.stockTakeFiltersSuppliers, { variant: TextVariant.titleMedium, maxLines: 1 })}
      {hasFiltersApplied &&
        components.button().makeButton(
          texts.stockTakeFiltersClear,
          () => {
            bloc.add(new StockTakeFiltersBlocEventOnClearFilters());
          },
          { size: ButtonSize.small, variant: ButtonVariant.tertiary, key: 'clear_filters_button' },
        )}
    </div>
  );
}

/** One supplier; a filter the holder did not change keeps its object, so its row does not repaint. */
const FilterItem = memo(function FilterItem({ filter }: { readonly filter: FilterModel }) {
  const bloc = useBloc(StockTakingFiltersBloc);
  const texts = useInventoryStockTakeLocalizations();
  const components = useDesignComponents();
  // One unselected chip is enough to make this false: with one of two categories selected the
  // toggle still offers to select all. An empty list would give true, but the label is read only
  // when `hasCategories` holds.
  const allSelected = filter.categories.every((entry) => entry.isSelected);
  const chips = filter.categories.map((entry) => (
    <MurvaChip
      key={entry.id}
      testId={`filter_chip_${entry.id}`}
      label={
        entry instanceof SupplierNoCategoryModel
          ? texts.stockTakeFiltersNoCategoriesSupplierFilter
          : entry.name === ''
            ? texts.stockTakeFiltersUnnamedCategory
            : entry.name
      }
      size={ChipSize.small}
      variant={ChipVariant.primary}
      selected={entry.isSelected}
      isEnabled
      onSelected={(selected) => {
        bloc.add(new StockTakeFiltersBlocEventOnCategorySelected(filter, entry, selected));
      }}
    />
  ));
  // The toggle goes after the category chips. It stays drawn as unselected because it performs an
  // action and holds no state.
  if (filter.hasCategories)
    chips.push(
      <MurvaChip
        key="toggle"
        testId={`filter_toggle_chip_${filter.supplierId}`}
        label={allSelected ? texts.stockTakeFiltersDeselectAll : texts.stockTakeFiltersSelectAll}
        size={ChipSize.small}
        variant={ChipVariant.action}
        selected={false}
        isEnabled
        onSelected={() => {
          // The event carries no direction, only the filter. The label above and the bloc's
          // handling must agree on what counts as all selected, or the chip would do the opposite
          // of what it says.
          bloc.add(new StockTakeFiltersBlocEventOnCategoriesToggle(filter));
        }}
      />,
    );
  return components.accordion().makeAccordion(
    [
      <div key="chips" className={styles.chips}>
        {chips}
      </div>,
    ],
    `MurvaAccordion_${filter.supplierId}`,
    filter.supplierName,
    {
      initiallyExpanded: filter.expanded,
      leading: components
        .avatar()
        .makeAvatar(filter.supplierId, filter.supplierImageUrl, filter.supplierName, AvatarSize.xSmall),
      // A row scrolled past the overscan is unmounted and loses its local state. Reporting the
      // change lets `filter.expanded` carry it, so `initiallyExpanded` can open the accordion
      // again when the row returns.
      onExpansionChanged: (expanded) => {
        bloc.add(new StockTakeFiltersBlocEventOnFilterExpansionChanged(filter, expanded));
      },
    },
  );
});
