import { createPortal } from 'react-dom';
import styles from './keyboard_custom_action.module.css';

function AndroidKeyboardCustomAction() {
  return <div data-testid="android_keyboard_custom_action" />;
}

/** The strip over the top edge of the keyboard. */
export function KeyboardCustomAction({ bottom }: { readonly bottom: number }) {
  return createPortal(
    <div data-testid="keyboard_custom_action" className={styles.strip} style={{ bottom }}>
      <AndroidKeyboardCustomAction />
    </div>,
    document.body,
  );
}

/** The keyboard's height over the bottom of the page: what the visual viewport lost at the bottom. */
export function keyboardBottomInset(): number {
  const viewport = window.visualViewport;
  if (!viewport) return 0;
  return Math.max(0, window.innerHeight - viewport.height - viewport.offsetTop);
}
