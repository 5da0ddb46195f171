/*
 * Sets up the products list for one buyer: it builds a StockTakeProductsBloc from the container's
 * services, starts it and provides it, with the localizations, to the screen below. Pointer
 * presses inside the wrapping area bubble up to the keyboard handler.
 */
import { BlocProvider } from '@platform/bloc';
import { diContainer } from '@platform/di/di_container';
import { dismissKeyboardOnTapOutsideField } from '@platform/keyboard';
import { FeatureFlagProviderToken } from '@shell/feature_flag_client/feature_flag_provider';
import { StockTakePlatformToken } from '@shell/stock_take/stock_take_platform';
import { StockTakeProductsBloc } from '../bloc/stock_take_products_bloc';
import { StockTakeProductsBlocEventOnScreenStart } from '../bloc/stock_take_products_bloc_event';
import { StockTakeAnalyticsTrackerToken, StockTakeProductsRepositoryToken } from '../di/stock_take_tokens';
import { InventoryStockTakeLocalizationsProvider } from '../l10n/inventory_stock_take_localizations_delegate';
import { StockTakeScreen } from './stock_take_screen';
import styles from './stock_take_screen.module.css';

export interface StockTakePageProps {
  /**
   * Goes to both the bloc and the repository, so the two work for the same buyer.
   */
  readonly buyerId: string;
}

/** The products list's route page: its holder, closed with the page, and a tap area that closes the keyboard. */
export function StockTakePage({ buyerId }: StockTakePageProps) {
  return (
    <BlocProvider
      create={() => {
        // Only the repository is resolved with a parameter; the other services are asked for by
        // token alone.
        const bloc = new StockTakeProductsBloc(
          buyerId,
          diContainer(StockTakeProductsRepositoryToken, { param1: buyerId }),
          diContainer(StockTakePlatformToken),
          diContainer(FeatureFlagProviderToken),
          diContainer(StockTakeAnalyticsTrackerToken),
        );
        // Added before the bloc is returned, so the start event comes ahead of any event sent by
        // the widgets below.
        bloc.add(new StockTakeProductsBlocEventOnScreenStart());
        return bloc;
      }}
    >
      <InventoryStockTakeLocalizationsProvider>
        <div className={styles.tapArea} onPointerDown={dismissKeyboardOnTapOutsideField}>
          <StockTakeScreen />
        </div>
      </InventoryStockTakeLocalizationsProvider>
    </BlocProvider>
  );
}
