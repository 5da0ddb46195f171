/*
 * Holds the quantity of one row and keeps the text field, the stepper and the caller in step with
 * it. Typing and stepping both go through one updater, then redraw the row and report the number
 * with a copy of the product. The updater lives outside React's state, so each change needs an
 * explicit redraw.
 */
import { useEffect, useReducer, useState } from 'react';
import { useControllerOnce, useOwnedFocusNode } from '../../../utils/controlled_text_field';
import { unfocusActiveElement } from '../../../utils/focus_node';
import type { ProductCellProduct } from '../product_cell_product';
import { HorizontalQuantityStepper } from './horizontal_quantity_stepper';
import { QuantityAndUnitInput } from './quantity_and_unit_input';
import { QuantityUpdater } from './quantity_updater';
import styles from './action_rows.module.css';

export interface QuantityAndUnitActionRowProps {
  readonly product: ProductCellProduct;
  readonly onQuantityChanged: (quantity: number, product: ProductCellProduct) => void;
  readonly onUnitChanged: (unit: string, product: ProductCellProduct) => void;
}

/** The order guide's row: the typed quantity with its unit, and the minus/plus stepper. */
export function QuantityAndUnitActionRow({ product, onQuantityChanged, onUnitChanged }: QuantityAndUnitActionRowProps) {
  // Created once from the quantity at mount, with 0 for none; a later product.quantity does not
  // reach it.
  const [updater] = useState(() => new QuantityUpdater(product.quantity ?? 0));
  const controller = useControllerOnce(undefined, updater.formattedQuantity);
  const focusNode = useOwnedFocusNode();
  // Without this the stepper would keep the old quantity and the minus button would not slide.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  // A fresh number is typed into an emptied field; leaving it shows the quantity again.
  useEffect(() => {
    // Remembers the last focus state, so a notification without a change of focus leaves the text
    // alone.
    let had = focusNode.hasFocus;
    const listener = () => {
      const has = focusNode.hasFocus;
      if (has && !had) controller.text = '';
      else if (!has && had) controller.text = updater.formattedQuantity;
      had = has;
    };
    focusNode.addListener(listener);
    return () => {
      focusNode.removeListener(listener);
    };
  }, [focusNode, controller, updater]);

  const updateInInput = (text: string) => {
    // The text is not written back here: reformatting "1," while typing would drop the comma
    // before the decimals arrive.
    const quantity = updater.updateQuantityInInput(text);
    redraw();
    onQuantityChanged(quantity, product.copyWith({ quantity }));
  };

  const updateInStepper = (step: number) => {
    // Blurring may put the old quantity into the field; the new text is written afterwards and
    // replaces it.
    unfocusActiveElement();
    // The result stays between 0 and 9999.99, so 9999 plus 1 gives 9999.99, and an unchanged
    // result is reported too.
    const quantity = updater.updateQuantityInStepper(step);
    controller.text = updater.formattedQuantity;
    redraw();
    onQuantityChanged(quantity, product.copyWith({ quantity }));
  };

  return (
    <div data-testid="quantity_and_unit_action_row" className={styles.row}>
      <QuantityAndUnitInput
        controller={controller}
        focusNode={focusNode}
        unit={product.unit}
        unitVariants={product.unitVariants}
        onUnitChanged={(unit) => {
          onUnitChanged(unit, product.copyWith({ unit }));
        }}
        onQuantityChanged={updateInInput}
        scrollPadding={{ left: 20, top: 20, right: 20, bottom: 20 }}
      />
      <HorizontalQuantityStepper
        quantity={updater.quantity}
        onDecrement={() => {
          updateInStepper(-1);
        }}
        onIncrement={() => {
          updateInStepper(1);
        }}
      />
    </div>
  );
}
