import type { SlideStatus } from './minus_slide';
import type { LongPressHandlers } from './long_press_repeat';
import { installCellIcons } from '../cell_icons';
import styles from './action_rows.module.css';

/** The stepper's width: the 40-wide plus, 16 clear, and the minus slid 1.4 of its width left. */
export const stepperWidgetWidth = 96;

export type StepIcon = 'plus' | 'minus' | 'trashLined';

const iconClass: Readonly<Record<StepIcon, string | undefined>> = {
  plus: styles.plus,
  minus: styles.minus,
  trashLined: styles.trash,
};

export interface StepButton {
  readonly icon: StepIcon;
  readonly testId: string;
  readonly onPressed: () => void;
  readonly longPress: LongPressHandlers;
}

/**
 * One medium icon button of the stepper (40 across): a native button whose icon is a CSS mask.
 * `primary` is filled and darkens while pressed or hovered by a mouse; `secondary` is outlined.
 */
function StepperButton({
  button,
  variant,
}: {
  readonly button: StepButton;
  readonly variant: 'primary' | 'secondary';
}) {
  const look = variant === 'primary' ? styles.primary : `${styles.secondary} ${styles.slide}`;
  return (
    <button
      type="button"
      data-testid={button.testId}
      aria-label={button.icon}
      className={`${styles.stepButton} ${look} ${iconClass[button.icon] ?? ''}`}
      onClick={button.onPressed}
      {...button.longPress}
    />
  );
}

/** Lays the two buttons at the right end, plus on top, with the minus button's slide. */
export function QuantityStepperFrame({
  minus,
  plus,
  status,
  testId,
}: {
  readonly minus: StepButton;
  readonly plus: StepButton;
  readonly status: SlideStatus;
  readonly testId: string;
}) {
  installCellIcons();
  return (
    <div data-testid={testId} data-slide={status} className={styles.stepper}>
      <StepperButton button={minus} variant="secondary" />
      <StepperButton button={plus} variant="primary" />
    </div>
  );
}
