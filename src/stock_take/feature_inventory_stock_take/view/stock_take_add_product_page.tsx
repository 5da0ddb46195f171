/*
 * Wires the add-product screen to its bloc, texts and keyboard handling for one buyer. The bloc is
 * created inside the provider and started there, and the screen below finds it through the
 * provider.
 */
import { BlocProvider } from '@platform/bloc';
import { diContainer } from '@platform/di/di_container';
import { dismissKeyboardOnTapOutsideField } from '@platform/keyboard';
import { StockTakeAddProductBloc } from '../bloc/stock_take_add_product_bloc';
import { StockTakeAddProductOnScreenStart } from '../bloc/stock_take_add_product_bloc_event';
import { StockTakeAddProductRepositoryToken } from '../di/stock_take_tokens';
import { InventoryStockTakeLocalizationsProvider } from '../l10n/inventory_stock_take_localizations_delegate';
import type { StockTakeAddProductPageArgs } from '../models/stock_take_add_product_page_args';
import { StockTakeAddProductScreen } from './stock_take_add_product_screen';
import styles from './stock_take_add_product_screen.module.css';

export interface StockTakeAddProductPageProps {
  readonly args: StockTakeAddProductPageArgs;
}

/** The add-product route's page: a holder with a new repository for the route's buyer, closed with the page. */
export function StockTakeAddProductPage({ args }: StockTakeAddProductPageProps) {
  return (
    <BlocProvider
      create={() => {
        // The buyer's id is the container's parameter, so the repository is bound to this buyer
        // and the bloc's events needn't carry the id.
        const bloc = new StockTakeAddProductBloc(
          diContainer(StockTakeAddProductRepositoryToken, { param1: args.buyerId }),
        );
        // The screen never sends the start event itself; without this line nothing would ask for
        // the buyer's units and currency, and the placeholders would stay.
        bloc.add(new StockTakeAddProductOnScreenStart());
        return bloc;
      }}
    >
      <InventoryStockTakeLocalizationsProvider>
        <div className={styles.tapArea} onPointerDown={dismissKeyboardOnTapOutsideField}>
          <StockTakeAddProductScreen />
        </div>
      </InventoryStockTakeLocalizationsProvider>
    </BlocProvider>
  );
}
