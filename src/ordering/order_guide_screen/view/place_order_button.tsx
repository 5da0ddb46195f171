/*
 * Turns the cart into a navigation: the button is enabled while the cart holds a product, and a
 * tap pushes the summary's location together with the cart's lines.
 */
import { useRef } from 'react';
import { MurvaFloatingIconButton } from '@design/design_component';
import { IconVariant } from '@design/design_token';
import { useBloc, useBlocState } from '@platform/bloc';
import { useRouter } from '@platform/router';
import { OrderSummaryPageArguments } from '@ordering/order_summary_screen';
import { CartBloc, type CartState } from '../bloc/cart_bloc';
import styles from './place_order_button.module.css';

const hasProducts = (state: CartState): boolean => state.products.size > 0;

/** The floating next-arrow button: opens the order summary with the cart's lines. */
export function PlaceOrderButton() {
  const cart = useBloc(CartBloc);
  const enabled = useBlocState(cart, hasProducts);
  const router = useRouter();
  // A second tap before the summary shows must not open it twice.
  const opening = useRef(false);
  const placeOrder = () => {
    if (opening.current) return;
    // Read at tap time, because the render follows only whether the cart has products and not its
    // quantities.
    const state = cart.state;
    opening.current = true;
    // `finally` lowers the flag whether the push succeeds or fails, so a failed one doesn't leave
    // the button dead.
    void router.push(OrderSummaryPageArguments.location(state.chatId), state.orderSummaryProducts).finally(() => {
      opening.current = false;
    });
  };
  return (
    <div className={styles.slot}>
      <MurvaFloatingIconButton
        icon={IconVariant.nextArrow}
        onPressed={enabled ? placeOrder : undefined}
        testId="add_to_order_button"
      />
    </div>
  );
}
