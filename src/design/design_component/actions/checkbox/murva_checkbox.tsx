import type { MouseEvent } from 'react';
import styles from './murva_checkbox.module.css';

export interface MurvaCheckboxProps {
  readonly value: boolean;
  readonly isDisabled?: boolean;
  readonly onChanged: (value: boolean) => void;
  readonly testId?: string;
}

/** The checkbox; its colours by ticked and disabled state are in CSS (`checkboxColors` states them as data). */
export function MurvaCheckbox({ value, isDisabled = false, onChanged, testId }: MurvaCheckboxProps) {
  const toggle = (e: MouseEvent) => {
    // The row around a checkbox reacts to taps too; one tap changes the value once.
    e.stopPropagation();
    onChanged(!value);
  };
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={value}
      disabled={isDisabled}
      data-testid={testId}
      className={styles.checkbox}
      onClick={isDisabled ? undefined : toggle}
    >
      <span className={styles.overlay} />
      <span data-testid={testId === undefined ? undefined : `${testId}_box`} className={styles.box}>
        {value ? (
          <svg width="14" height="14" viewBox="0 0 24 24" aria-hidden="true">
            <path d="M4 12.5l5 5L20 6.5" fill="none" stroke="#ffffff" strokeWidth="3" />
          </svg>
        ) : null}
      </span>
    </button>
  );
}
