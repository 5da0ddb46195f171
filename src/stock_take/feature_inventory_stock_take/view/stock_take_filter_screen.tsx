/*
 * Frames the filter list with an app bar and a floating button, all drawn from the state of the
 * StockTakingFiltersBloc. Until that state holds data only the bar is shown, so the user can go
 * back but not submit. Both ways out go through the router, and the popped value tells whoever
 * pushed the route which one was taken.
 */
import { MurvaFloatingButton, MurvaIconButton, IconButtonVariant, useDesignComponents } from '@design/design_component';
import { IconVariant, TextVariant } from '@design/design_token';
import { useBloc, useBlocState } from '@platform/bloc';
import { useRouter } from '@platform/router';
import {
  StockTakeFiltersBlocEventOnFilterSubmit,
  StockTakingFiltersBloc,
  StockTakingFiltersDataState,
} from '../bloc/stock_taking_filters_bloc';
import { useInventoryStockTakeLocalizations } from '../l10n/inventory_stock_take_localizations_delegate';
import { StockTakeFilterPageResult } from '../models/stock_take_filter_models';
import { StockTakeFilterData } from './stock_take_filter_data';
import styles from './stock_take_filter_screen.module.css';

/** The filters: an app bar with the way back, the suppliers' accordions and the "Products found" button. */
export function StockTakeFilterScreen() {
  const bloc = useBloc(StockTakingFiltersBloc);
  const state = useBlocState(bloc);
  const router = useRouter();
  const texts = useInventoryStockTakeLocalizations();
  const components = useDesignComponents();
  // Null stands for every state without data. The list and the button both read this one value, so
  // the count on the button belongs to the filters on screen.
  const data = state instanceof StockTakingFiltersDataState ? state : null;
  return (
    <div className={styles.screen} data-testid="stock_take_filter_screen">
      {components.appBar().makeAppBar({
        title: components
          .text()
          .makeText(texts.stockTakeFiltersTitle, { variant: TextVariant.titleSmall, maxLines: 1 }),
        centerTitle: true,
        showShadow: true,
        leading: (
          <MurvaIconButton
            icon={IconVariant.arrowLeft}
            variant={IconButtonVariant.mutedTertiary}
            testId="close_filters_button"
            onPressed={() => {
              // Pops without a value, so the push resolves to undefined and the selection made
              // here is not handed over.
              router.pop();
            }}
          />
        ),
        actions: [],
      })}
      <div className={styles.body}>
        {data !== null && <StockTakeFilterData filters={data.filters} hasFiltersApplied={data.hasFiltersApplied} />}
      </div>
      {data !== null && (
        <div className={styles.fab}>
          <MurvaFloatingButton
            text={texts.stockTakeFiltersProductsFound(data.products.length)}
            testId="submit_filters_button"
            onPressed={() => {
              bloc.add(new StockTakeFiltersBlocEventOnFilterSubmit());
              // The event goes first, while the page and its bloc are still in place. The result
              // is built from the state of this render, so it does not wait for the event to be
              // handled.
              router.pop(new StockTakeFilterPageResult(data.products, data.filters, data.hasFiltersApplied));
            }}
          />
        </div>
      )}
    </div>
  );
}
