import { createContext, useContext } from 'react';

/** Where the on-screen keyboard's visibility and height come from. */
export interface KeyboardVisibilitySource {
  /** The keyboard's height over the bottom of the page (0 when the page is resized instead). */
  bottomInset(): number;
  /** Calls back with each change of visibility; returns the unsubscribe. */
  subscribe(listener: (visible: boolean) => void): () => void;
}

/** A keyboard taller than this is visible; smaller changes are toolbars and address bars. */
const visibleThreshold = 150;

/**
 * The page's own reading: the visual viewport shrinks while the keyboard is up, whether the
 * WebView overlays the keyboard or resizes the page.
 */
export const visualViewportKeyboard: KeyboardVisibilitySource = {
  bottomInset() {
    const vv = window.visualViewport;
    if (!vv) return 0;
    return Math.max(0, window.innerHeight - vv.height - vv.offsetTop);
  },
  subscribe(listener) {
    const vv = window.visualViewport;
    if (!vv) return () => undefined;
    let tallest = Math.max(window.innerHeight, vv.height);
    let visible = false;
    const onResize = () => {
      tallest = Math.max(tallest, vv.height);
      const now = tallest - vv.height > visibleThreshold;
      if (now !== visible) {
        visible = now;
        listener(visible);
      }
    };
    vv.addEventListener('resize', onResize);
    return () => {
      vv.removeEventListener('resize', onResize);
    };
  },
};

export const KeyboardVisibilityContext = createContext<KeyboardVisibilitySource>(visualViewportKeyboard);

export function useKeyboardVisibilitySource(): KeyboardVisibilitySource {
  return useContext(KeyboardVisibilityContext);
}
