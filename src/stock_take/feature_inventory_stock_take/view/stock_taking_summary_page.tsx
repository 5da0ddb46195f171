/*
 * Builds the objects the summary needs for one buyer and places them above its screen. The outer
 * provider holds the bloc that loads the summary, the inner one the cubit that submits it, and the
 * screen finds both by class. Loading is started here, not by the screen.
 */
import { BlocProvider } from '@platform/bloc';
import { diContainer } from '@platform/di/di_container';
import { StockTakePlatformToken } from '@shell/stock_take/stock_take_platform';
import { StockTakingSummaryBloc, StockTakingSummaryOnScreenStartEvent } from '../bloc/stock_taking_summary_bloc';
import { StockTakingSummarySubmitCubit } from '../bloc/stock_taking_summary_submit_cubit';
import { StockTakingSummaryRepositoryToken, StockTakingSummarySubmitRepositoryToken } from '../di/stock_take_tokens';
import { InventoryStockTakeLocalizationsProvider } from '../l10n/inventory_stock_take_localizations_delegate';
import type { StockTakingSummaryPageArgs } from '../models/stock_taking_summary_page_args';
import { StockTakingSummaryScreen } from './stock_taking_summary_screen';

export interface StockTakingSummaryPageProps {
  readonly args: StockTakingSummaryPageArgs;
}

/** The summary's route page: both holders for the page's buyer, closed with the page. */
export function StockTakingSummaryPage({ args }: StockTakingSummaryPageProps) {
  return (
    <BlocProvider
      create={() => {
        // The buyer's id is handed to the container as param1, so the repository is obtained for
        // this buyer; the submit repository below gets the same id.
        const bloc = new StockTakingSummaryBloc(
          diContainer(StockTakingSummaryRepositoryToken, { param1: args.buyerId }),
        );
        // Added before the bloc is handed over. The screen itself sends only a retry event, so
        // without this line nothing here would start the first load.
        bloc.add(new StockTakingSummaryOnScreenStartEvent());
        return bloc;
      }}
    >
      <BlocProvider
        create={() =>
          new StockTakingSummarySubmitCubit(
            diContainer(StockTakingSummarySubmitRepositoryToken, { param1: args.buyerId }),
            diContainer(StockTakePlatformToken),
          )
        }
      >
        <InventoryStockTakeLocalizationsProvider>
          <StockTakingSummaryScreen />
        </InventoryStockTakeLocalizationsProvider>
      </BlocProvider>
    </BlocProvider>
  );
}
