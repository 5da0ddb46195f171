/*
 * Joins the slide state and the long-press handling into one frame with two buttons. It keeps no
 * quantity itself: presses go to the callbacks, and the new quantity returns as a prop.
 */
import { useLongPressRepeat } from './long_press_repeat';
import { useMinusSlide } from './minus_slide';
import { QuantityStepperFrame } from './quantity_stepper_frame';

export interface HorizontalQuantityStepperProps {
  readonly quantity: number;
  readonly onDecrement: () => void;
  readonly onIncrement: () => void;
}

/** The minus/plus pair of the order row; the minus button slides out while the quantity is positive. */
export function HorizontalQuantityStepper({ quantity, onDecrement, onIncrement }: HorizontalQuantityStepperProps) {
  // At exactly 0 the button slides back.
  const status = useMinusSlide(quantity > 0);
  // One hook serves both buttons, so pressing one ends the other's repeat; the names keep their
  // actions apart.
  const longPress = useLongPressRepeat();
  return (
    <QuantityStepperFrame
      testId="horizontalQuantityStepper"
      status={status}
      minus={{
        icon: 'minus',
        testId: 'horizontalQuantityStepper_decrementButton',
        onPressed: onDecrement,
        longPress: longPress('minus', onDecrement),
      }}
      plus={{
        icon: 'plus',
        testId: 'horizontalQuantityStepper_incrementButton',
        onPressed: onIncrement,
        longPress: longPress('plus', onIncrement),
      }}
    />
  );
}
