import type { ReactNode } from 'react';
import type { SlideStatus } from './minus_slide';
import { slideDurationMs } from './minus_slide';

/** The stepper's width: the 40-wide plus, 16 clear, and the minus slid 1.4 of its width left. */
export const stepperWidgetWidth = 96;

/** Lays the two buttons at the right end, plus on top, with the minus button's slide. */
export function QuantityStepperFrame({
  minus,
  plus,
  status,
  testId,
}: {
  minus: ReactNode;
  plus: ReactNode;
  status: SlideStatus;
  testId: string;
}) {
  const out = status === 'slidingOut' || status === 'shown';
  return (
    <div
      data-testid={testId}
      data-slide={status}
      style={{ position: 'relative', width: stepperWidgetWidth, height: 40, flex: 'none' }}
    >
      <div
        style={{
          position: 'absolute',
          right: 0,
          top: 0,
          transform: out ? 'translateX(-140%)' : 'translateX(0)',
          transition: `transform ${slideDurationMs}ms ease-in-out`,
          visibility: status === 'hidden' ? 'hidden' : 'visible',
        }}
      >
        {minus}
      </div>
      <div style={{ position: 'absolute', right: 0, top: 0, zIndex: 1 }}>{plus}</div>
    </div>
  );
}
