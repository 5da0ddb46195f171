/*
 * A switch without state of its own: a click reports the opposite of `value`, and the switch
 * changes only when the parent passes that new value back.
 */
import styles from './app_switcher.module.css';

interface AppSwitcherProps {
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
  readonly testId?: string;
  /**
   * Gives the switch its accessible name, as the button contains no text.
   */
  readonly label?: string;
}

/** A compact on/off switch in the design's blue. */
export function AppSwitcher({ value, onChanged, testId, label }: AppSwitcherProps) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={label}
      data-testid={testId}
      className={styles.switch}
      onClick={() => {
        onChanged(!value);
      }}
    >
      <span className={styles.thumb} />
    </button>
  );
}
