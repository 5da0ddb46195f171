import { useState, type MouseEvent } from 'react';
import { argbToCss, useTheme } from '@design/design_token';
import { checkboxColors } from './checkbox_colors';

export interface MurvaCheckboxProps {
  readonly value: boolean;
  readonly isDisabled?: boolean;
  readonly onChanged: (value: boolean) => void;
  readonly testId?: string;
}

export function MurvaCheckbox({ value, isDisabled = false, onChanged, testId }: MurvaCheckboxProps) {
  const { colors } = useTheme();
  const look = checkboxColors(value, isDisabled, colors);
  const [pressed, setPressed] = useState(false);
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
      onClick={isDisabled ? undefined : toggle}
      onPointerDown={() => {
        setPressed(true);
      }}
      onPointerUp={() => {
        setPressed(false);
      }}
      onPointerLeave={() => {
        setPressed(false);
      }}
      style={{
        position: 'relative',
        width: 24,
        height: 24,
        padding: 0,
        margin: 0,
        border: 'none',
        background: 'none',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
        cursor: isDisabled ? 'default' : 'pointer',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      {pressed && !isDisabled ? (
        <span
          style={{ position: 'absolute', inset: -8, borderRadius: '50%', backgroundColor: argbToCss(look.overlay) }}
        />
      ) : null}
      <span
        data-testid={testId === undefined ? undefined : `${testId}_box`}
        style={{
          position: 'relative',
          width: 18,
          height: 18,
          boxSizing: 'border-box',
          borderRadius: 2,
          border: `2px solid ${argbToCss(look.border)}`,
          backgroundColor: argbToCss(look.fill),
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {value ? (
          <svg width="14" height="14" viewBox="0 0 24 24" aria-hidden="true">
            <path d="M4 12.5l5 5L20 6.5" fill="none" stroke="#ffffff" strokeWidth="3" />
          </svg>
        ) : null}
      </span>
    </button>
  );
}
