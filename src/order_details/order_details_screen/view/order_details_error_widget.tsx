/*
 * Fills the screen's body after a failed load and lets the user ask for another one. It keeps no
 * state: the tap adds an event to the bloc, and this view goes away once the screen sees a state
 * that is no longer the error state.
 */
import { ErrorState, MurvaButton, MurvaIllustration } from '@design/design_component';
import { IllustrationVariant } from '@design/design_token';
import { useBloc } from '@platform/bloc';
import { OrderDetailsBloc } from '../bloc/order_details_bloc';
import { OnRetryLoadOrderDetails } from '../bloc/order_details_event';
import { useOrderDetailsLocalizations } from '../l10n/order_details_localizations_delegate';
import styles from './order_details_screen.module.css';

/** The failed load, with a retry that loads again. */
export function OrderDetailsErrorWidget() {
  const texts = useOrderDetailsLocalizations();
  const bloc = useBloc(OrderDetailsBloc);
  return (
    <div className={styles.error} data-testid="order_details_error">
      <ErrorState
        title={texts.orderDetailsErrorTitle}
        description={texts.orderDetailsErrorDescription}
        illustration={<MurvaIllustration variant={IllustrationVariant.paperFire} />}
        child={
          <MurvaButton
            text={texts.orderDetailsErrorRetryButton}
            onPressed={() => {
              // The event carries no order id, because the bloc already got the page's arguments
              // when it was built.
              bloc.add(new OnRetryLoadOrderDetails());
            }}
            testId="order_details_retry_button"
          />
        }
      />
    </div>
  );
}
