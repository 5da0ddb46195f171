import { IconVariant } from '@design/design_token';
import { IconButtonSize } from '../../../actions/icon_button/icon_button_size';
import { IconButtonVariant } from '../../../actions/icon_button/icon_button_variant';
import { MurvaIconButton } from '../../../actions/icon_button/murva_icon_button';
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
  const status = useMinusSlide(quantity > 0);
  const longPress = useLongPressRepeat();
  return (
    <QuantityStepperFrame
      testId="horizontalQuantityStepper"
      status={status}
      minus={
        <span {...longPress('minus', onDecrement)} style={{ display: 'inline-flex' }}>
          <MurvaIconButton
            testId="horizontalQuantityStepper_decrementButton"
            icon={IconVariant.minus}
            variant={IconButtonVariant.secondary}
            size={IconButtonSize.medium}
            onPressed={onDecrement}
          />
        </span>
      }
      plus={
        <span {...longPress('plus', onIncrement)} style={{ display: 'inline-flex' }}>
          <MurvaIconButton
            testId="horizontalQuantityStepper_incrementButton"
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
