import { BlocProvider } from '@platform/bloc';
import { diContainer } from '@platform/di/di_container';
import { StockTakeFiltersBlocEventOnScreenStart, StockTakingFiltersBloc } from '../bloc/stock_taking_filters_bloc';
import { StockTakeAnalyticsTrackerToken } from '../di/stock_take_tokens';
import { InventoryStockTakeLocalizationsProvider } from '../l10n/inventory_stock_take_localizations_delegate';
import { FilterModel } from '../models/stock_take_filter_models';
import type { StockTakeFilterPageArgs } from '../models/stock_take_filter_page_args';
import { StockTakeProductItem } from '../models/stock_take_product_item';
import { StockTakeFilterScreen } from './stock_take_filter_screen';

export interface StockTakeFilterPageProps {
  readonly args: StockTakeFilterPageArgs;
}

/** The filter route's page: its holder over the list's products and last filters, closed with the page. */
export function StockTakeFilterPage({ args }: StockTakeFilterPageProps) {
  return (
    <BlocProvider
      create={() => {
        // The list hands over its own value classes; the route only knows their shapes.
        const bloc = new StockTakingFiltersBloc(
          args.buyerId,
          diContainer(StockTakeAnalyticsTrackerToken),
          args.products.filter((product) => product instanceof StockTakeProductItem),
          args.filters.filter((filter) => filter instanceof FilterModel),
        );
        bloc.add(new StockTakeFiltersBlocEventOnScreenStart());
        return bloc;
      }}
    >
      <InventoryStockTakeLocalizationsProvider>
        <StockTakeFilterScreen />
      </InventoryStockTakeLocalizationsProvider>
    </BlocProvider>
  );
}
