/*
 * Joins a quantity field, a minus/plus stepper and a bar above the keyboard around one mutable
 * updater that holds the count. Typing and stepping both change the updater first, then redraw,
 * then report the count with a product copy. A focus listener swaps the field's text between the
 * formatted count and an empty field, and opens or closes the bar. A second effect moves the bar
 * with the keyboard.
 */
import { useEffect, useReducer, useState } from 'react';
import { keyboardVisibility, useKeyboardVisibility, type KeyboardVisibility } from '@platform/keyboard';
import { useControllerOnce, useOwnedFocusNode } from '../../../utils/controlled_text_field';
import { unfocusActiveElement } from '../../../utils/focus_node';
import { QuantityAndUnitInput } from '../action_rows/quantity_and_unit_input';
import type { ProductCellProduct } from '../product_cell_product';
import { KeyboardCustomAction } from './keyboard_custom_action';
import { keyboardBottomInset } from './keyboard_custom_action';
import { QuantityStockTakeUpdater } from './quantity_stock_take_updater';
import { StockTakeQuantityStepper } from './stock_take_quantity_stepper';
import styles from '../action_rows/action_rows.module.css';

export interface QuantityStockTakeActionRowProps {
  readonly product: ProductCellProduct;
  /**
   * Called after every typed change and every step, even when the count stays the same; undefined
   * means not counted.
   */
  readonly onQuantityChanged: (quantity: number | undefined, product: ProductCellProduct) => void;
  /** Where the on-screen keyboard's visibility comes from (the page's own watcher unless told). */
  readonly keyboard?: KeyboardVisibility;
}

/** The stock take's counting row: "--" while not counted; stepping below 0 clears the count. */
export function QuantityStockTakeActionRow({
  product,
  onQuantityChanged,
  keyboard = keyboardVisibility(),
}: QuantityStockTakeActionRowProps) {
  // Created on the first render only; from then on the updater, not product.quantity, holds the
  // count shown.
  const [updater] = useState(() => new QuantityStockTakeUpdater(product.quantity));
  const controller = useControllerOnce(undefined, updater.formattedQuantity);
  const focusNode = useOwnedFocusNode();
  const keyboardVisible = useKeyboardVisibility(keyboard);
  // The bar's distance from the page bottom in pixels; null means no bar.
  const [barBottom, setBarBottom] = useState<number | null>(null);
  // The updater changes outside React's state, so a render has to be asked for by hand.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    // The previous focus state lets the listener act only on a change of focus and ignore other
    // notifications.
    let had = focusNode.hasFocus;
    const listener = () => {
      const has = focusNode.hasFocus;
      // Focus on an uncounted field empties it, so typing does not start behind "--". Each other
      // change of focus restores the formatted count and closes the bar.
      if (has && !had && updater.quantity === undefined) {
        controller.text = '';
        setBarBottom((shown) => shown ?? keyboardBottomInset());
      } else if (has !== had) {
        controller.text = updater.formattedQuantity;
        setBarBottom(null);
      }
      had = has;
    };
    focusNode.addListener(listener);
    return () => {
      focusNode.removeListener(listener);
    };
  }, [focusNode, controller, updater]);

  // The bar sits on the keyboard's top edge: it follows the keyboard up and goes when it hides.
  useEffect(() => {
    // A closed bar stays closed when the keyboard appears; only the focus listener opens it.
    if (keyboardVisible) setBarBottom((shown) => (shown === null ? null : keyboardBottomInset()));
    else setBarBottom(null);
  }, [keyboardVisible]);

  const report = (quantity: number | undefined) => {
    onQuantityChanged(quantity, product.copyWithQuantity(quantity));
  };

  // The controller's text is left alone here, so the user's own typing is not reformatted until
  // focus changes.
  const updateInInput = (text: string) => {
    const quantity = updater.updateQuantityInInput(text);
    redraw();
    report(quantity);
  };

  const updateInStepper = (step: number) => {
    // Stepping ends typing: losing focus closes the bar through the listener above, and the text
    // set below shows the stepped count.
    unfocusActiveElement();
    const quantity = updater.updateQuantityInStepper(step);
    controller.text = updater.formattedQuantity;
    redraw();
    report(quantity);
  };

  return (
    <div data-testid="quantity_stock_take_action_row" className={styles.row}>
      <QuantityAndUnitInput
        controller={controller}
        focusNode={focusNode}
        unit={product.unit}
        unitVariants={product.unitVariants}
        onUnitChanged={() => undefined}
        onQuantityChanged={updateInInput}
        scrollPadding={{ left: 0, top: 0, right: 0, bottom: 100 }}
      />
      <StockTakeQuantityStepper
        quantity={updater.quantity}
        onDecrement={() => {
          updateInStepper(-1);
        }}
        onIncrement={() => {
          updateInStepper(1);
        }}
      />
      {barBottom !== null && <KeyboardCustomAction bottom={barBottom} />}
    </div>
  );
}
