import { IconVariant } from '@design/design_token';
import { IconButtonSize } from '../../../actions/icon_button/icon_button_size';
import { IconButtonVariant } from '../../../actions/icon_button/icon_button_variant';
import { MurvaIconButton } from '../../../actions/icon_button/murva_icon_button';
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
      minus={
        <span {...longPress('minus', atZero ? undefined : onDecrement)} style={{ display: 'inline-flex' }}>
          <MurvaIconButton
            testId="stockTakeQuantityStepper_decrementButton"
            icon={atZero ? IconVariant.trashLined : IconVariant.minus}
            variant={IconButtonVariant.secondary}
            size={IconButtonSize.medium}
            onPressed={onDecrement}
          />
        </span>
      }
      plus={
        <span {...longPress('plus', onIncrement)} style={{ display: 'inline-flex' }}>
          <MurvaIconButton
            testId="stockTakeQuantityStepper_incrementButton"
            icon={IconVariant.plus}
            variant={IconButtonVariant.primary}
            size={IconButtonSize.medium}
            onPressed={onIncrement}
          />
        </span>
      }
    />
  );
}
