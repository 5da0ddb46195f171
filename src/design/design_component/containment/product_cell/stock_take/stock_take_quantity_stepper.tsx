import { useLongPressRepeat } from '../action_rows/long_press_repeat';
import { useMinusSlide } from '../action_rows/minus_slide';
import { QuantityStepperFrame } from '../action_rows/quantity_stepper_frame';

export interface StockTakeQuantityStepperProps {
  readonly quantity: number | undefined;
  readonly onDecrement: () => void;
  readonly onIncrement: () => void;
}

/** The stock take's minus/plus pair; at 0 the minus button is a trash button. */
export function StockTakeQuantityStepper({ quantity, onDecrement, onIncrement }: StockTakeQuantityStepperProps) {
  const status = useMinusSlide(quantity !== undefined && quantity >= 0);
  const longPress = useLongPressRepeat();
  const atZero = quantity === 0;
  return (
    <QuantityStepperFrame
      testId="stockTakeQuantityStepper"
      status={status}
      minus={{
        icon: atZero ? 'trashLined' : 'minus',
        testId: 'stockTakeQuantityStepper_decrementButton',
        onPressed: onDecrement,
        // Holding the trash button does nothing; a repeat that began above 0 runs on through 0
        // and then reports "not counted" at every further tick.
        longPress: longPress('minus', onDecrement, { startsRepeat: !atZero }),
      }}
      plus={{
        icon: 'plus',
        testId: 'stockTakeQuantityStepper_incrementButton',
        onPressed: onIncrement,
        longPress: longPress('plus', onIncrement),
      }}
    />
  );
}
