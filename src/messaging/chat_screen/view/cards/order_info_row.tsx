/*
 * Supplies the pieces the order cards are built from: a label and value row, a rule between rows,
 * and the props that turn a card into a tap target.
 */
import type { ReactNode } from 'react';
import { useDesignComponents } from '@design/design_component';
import { TextVariant, useTheme } from '@design/design_token';
import styles from './cards.module.css';

/** A label at the start, its value at the end; the label shrinks first. */
export function OrderInfoRow({ label, value }: { readonly label: string; readonly value: ReactNode }) {
  const text = useDesignComponents().text();
  const { colors } = useTheme();
  return (
    <div className={styles.infoRow}>
      <span className={styles.infoLabel}>
        {text.makeText(label, { variant: TextVariant.caption, color: colors.neutralTextSubtle })}
      </span>
      {typeof value === 'string' ? text.makeText(value, { variant: TextVariant.body }) : value}
    </div>
  );
}

export function Divider() {
  return <hr className={styles.divider} />;
}

/** Keyboard and pointer taps on a card's body. */
export function tapProps(onTap: (() => void) | undefined, testId: string) {
  // With nothing to open, the card gets no role, tab stop or handlers, so keyboard focus passes it
  // by.
  if (onTap === undefined) return { 'data-testid': testId };
  return {
    'data-testid': testId,
    role: 'button',
    tabIndex: 0,
    onClick: onTap,
    onKeyDown: (event: { key: string; preventDefault(): void }) => {
      if (event.key === 'Enter' || event.key === ' ') {
        // Keeps Space from scrolling the page. Key events bubbling from nested controls land here
        // too, which is why the cards stop them around their buttons.
        event.preventDefault();
        onTap();
      }
    },
  } as const;
}
