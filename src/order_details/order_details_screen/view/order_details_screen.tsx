/*
 * Draws the order details frame, with app bar, body and confirm button, from the bloc's state. The
 * state's class picks the body: tabs when loaded, the retry view on an error, and the skeleton
 * otherwise. A confirmation travels the other way, as an event with the order id and a failure
 * callback that opens a dialog. The modal context is read during render and passed along, since
 * the callback runs later, when hooks can't be called.
 */
import {
  MurvaAppBar,
  MurvaFloatingButton,
  MurvaText,
  showMurvaDialog,
  useModalContext,
} from '@design/design_component';
import type { ModalContext } from '@design/design_component';
import { TextVariant } from '@design/design_token';
import { useBloc, useBlocState } from '@platform/bloc';
import { OrderDetailsBloc } from '../bloc/order_details_bloc';
import { OnConfirmOrder } from '../bloc/order_details_event';
import { OrderDetailsStateError, OrderDetailsStateLoaded, type OrderDetailsState } from '../bloc/order_details_state';
import type { OrderDetailsLocalizations } from '../l10n/order_details_localizations';
import { useOrderDetailsLocalizations } from '../l10n/order_details_localizations_delegate';
import { OrderDetailsErrorWidget } from './order_details_error_widget';
import { OrderDetailsSkeleton } from './order_details_skeleton';
import { OrderDetails } from './order_details_tabs';
import styles from './order_details_screen.module.css';

/** The app bar's second line: the restaurant, else the buyer; "..." until the order is there. */
export function appBarSubtitle(state: OrderDetailsState): string | null {
  // This also covers the error state, so "..." stays in place after a failed load.
  if (!(state instanceof OrderDetailsStateLoaded)) return '...';
  // Both names may be null; the result is then null and the screen leaves the line out. A null
  // restaurant with the buyer `Buyer GmbH` gives `Buyer GmbH`.
  return state.order.restaurantName ?? state.order.buyerName;
}

/** Confirms the order of `state`; a failure shows the dialog, whose retry confirms again. */
function confirmWithRetry(
  bloc: OrderDetailsBloc,
  modal: ModalContext,
  texts: OrderDetailsLocalizations,
  state: OrderDetailsStateLoaded,
): void {
  // Returns right after adding the event. Success shows through the bloc's state, and the callback
  // deals with failure alone.
  bloc.add(
    new OnConfirmOrder(state.order.id, () => {
      // The returned promise is dropped on purpose with `void`, because what happens next is
      // decided by the two buttons and not by the dialog's result.
      void showMurvaDialog(
        modal,
        texts.orderDetailsDialogErrorTitle,
        texts.orderDetailsDialogErrorContentConfirmOrder,
        [
          {
            title: texts.orderDetailsDialogErrorCloseButton,
            onPressed: () => {
              // Closing sends nothing to the bloc, so the order stays pending and the confirm
              // button can be used again.
              modal.navigator.pop();
            },
          },
          {
            title: texts.orderDetailsDialogErrorRetryButton,
            onPressed: () => {
              // The dialog is closed before the next attempt, so that a further failure opens its
              // dialog alone and not on top of this one.
              modal.navigator.pop();
              // Passes on the state from the original tap. Its order id is the one thing read from
              // it, so the retry confirms the same order even if the bloc has since emitted other
              // states.
              confirmWithRetry(bloc, modal, texts, state);
            },
          },
        ],
      );
    }),
  );
}

/** Order details over the provided `OrderDetailsBloc`. */
export function OrderDetailsScreen() {
  const bloc = useBloc(OrderDetailsBloc);
  const state = useBlocState(bloc);
  const texts = useOrderDetailsLocalizations();
  const modal = useModalContext();
  const subtitle = appBarSubtitle(state);
  return (
    <div className={styles.screen} data-testid="order_details_screen">
      {MurvaAppBar.regular(
        {
          title: (
            <div className={styles.title}>
              <MurvaText text={texts.supplierOrderDetailsTitle} variant={TextVariant.titleSmall} testId="appBarTitle" />
              {subtitle !== null && (
                <MurvaText
                  text={subtitle}
                  variant={TextVariant.caption}
                  maxLines={1}
                  overflow="ellipsis"
                  testId="appBarSubtitle"
                />
              )}
            </div>
          ),
          centerTitle: false,
          showShadow: false,
        },
        { key: 'OrderDetailsAppBar' },
      )}
      <div className={styles.body}>
        {state instanceof OrderDetailsStateLoaded ? (
          <OrderDetails order={state.order} />
        ) : state instanceof OrderDetailsStateError ? (
          <OrderDetailsErrorWidget />
        ) : (
          <OrderDetailsSkeleton />
        )}
      </div>
      {state instanceof OrderDetailsStateLoaded && state.shouldShowConfirmOrderButton && (
        <div className={styles.confirmButton}>
          <MurvaFloatingButton
            text={texts.confirmOrderButton}
            isLoading={state.isConfirmingOrder}
            onPressed={
              state.isConfirmingOrder
                ? undefined
                : () => {
                    // Reached when no confirmation is running; during one the button gets no
                    // handler at all, which is what keeps a second tap from sending another event.
                    confirmWithRetry(bloc, modal, texts, state);
                  }
            }
            testId="confirm_order_button"
          />
        </div>
      )}
    </div>
  );
}
