import type { ReactNode } from 'react';
import { ButtonSize } from './button_size';
import { ButtonVariant } from './button_variant';
import { MurvaButton } from './murva_button';

/** The raised surface of the floating buttons: elevation 8 as a shadow, radius 24. */
export function FloatingSurface({ children }: { readonly children: ReactNode }) {
  return (
    <div
      style={{
        borderRadius: 24,
        backgroundColor: 'transparent',
        boxShadow: '0 5px 5px -3px rgba(0,0,0,0.2), 0 8px 10px 1px rgba(0,0,0,0.14), 0 3px 14px 2px rgba(0,0,0,0.12)',
        transition: 'box-shadow 200ms',
        display: 'flex',
      }}
    >
      {children}
    </div>
  );
}

export interface MurvaFloatingButtonProps {
  readonly text: string;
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
