/*
 * Draws a raised button by placing a `MurvaButton` inside a surface that adds the shadow and the
 * rounding. Size, variant and full width are fixed here, so a caller sets just the label, the
 * press callback, the loading flag and the test id.
 */
import type { ReactNode } from 'react';
import { ButtonSize } from './button_size';
import { ButtonVariant } from './button_variant';
import { MurvaButton } from './murva_button';
import styles from './floating_surface.module.css';

/** The raised surface of the floating buttons: elevation 8 as a shadow, radius 24. */
export function FloatingSurface({ children }: { readonly children: ReactNode }) {
  return <div className={styles.surface}>{children}</div>;
}

export interface MurvaFloatingButtonProps {
  readonly text: string;
  /**
   * Accepts an explicit `undefined`, so a caller can hand on an optional callback as it is.
   */
  readonly onPressed?: (() => void) | undefined;
  readonly isLoading?: boolean;
  readonly testId?: string;
}

export function MurvaFloatingButton({ text, onPressed, isLoading = false, testId }: MurvaFloatingButtonProps) {
  return (
    <FloatingSurface>
      <MurvaButton
        text={text}
        onPressed={onPressed}
        isLoading={isLoading}
        size={ButtonSize.large}
        variant={ButtonVariant.primary}
        isFullWidth
        testId={testId}
      />
    </FloatingSurface>
  );
}
