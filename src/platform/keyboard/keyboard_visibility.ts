import { useSyncExternalStore } from 'react';

/** The part of `window.visualViewport` the watcher reads. */
export interface ViewportLike {
  readonly width: number;
  readonly height: number;
  addEventListener(type: 'resize', listener: () => void): void;
  removeEventListener(type: 'resize', listener: () => void): void;
}

/** How much of the screen an on-screen keyboard takes before it counts as open. */
const KEYBOARD_MIN_HEIGHT = 120;

/**
 * Tells whether the on-screen keyboard is open. A keyboard shrinks the visual viewport (and,
 * in a WebView that resizes, the layout viewport with it), so the tallest height seen at the
 * current width is the keyboard-free height; a width change (rotation) starts over.
 */
export class KeyboardVisibility {
  readonly #viewport: ViewportLike | null;
  readonly #listeners = new Set<() => void>();
  #fullHeight = 0;
  #width = -1;
  #visible = false;

  constructor(viewport: ViewportLike | null) {
    this.#viewport = viewport;
    this.#measure();
  }

  get isVisible(): boolean {
    return this.#visible;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    if (this.#listeners.size === 0) this.#viewport?.addEventListener('resize', this.#onResize);
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
      if (this.#listeners.size === 0) this.#viewport?.removeEventListener('resize', this.#onResize);
    };
  };

  readonly getSnapshot = (): boolean => this.#visible;

  readonly #onResize = (): void => {
    const before = this.#visible;
    this.#measure();
    if (before !== this.#visible) for (const listener of [...this.#listeners]) listener();
  };

  #measure(): void {
    const viewport = this.#viewport;
    if (!viewport) return;
    if (viewport.width !== this.#width) {
      this.#width = viewport.width;
      this.#fullHeight = viewport.height;
    }
    this.#fullHeight = Math.max(this.#fullHeight, viewport.height);
    this.#visible = this.#fullHeight - viewport.height >= KEYBOARD_MIN_HEIGHT;
  }
}

let shared: KeyboardVisibility | null = null;

/** The page's watcher; without a visual viewport the keyboard never counts as open. */
export function keyboardVisibility(): KeyboardVisibility {
  shared ??= new KeyboardVisibility(typeof window === 'undefined' ? null : (window.visualViewport ?? null));
  return shared;
}

/** Re-renders when the on-screen keyboard opens or closes. */
export function useKeyboardVisibility(watcher: KeyboardVisibility = keyboardVisibility()): boolean {
  return useSyncExternalStore(watcher.subscribe, watcher.getSnapshot, watcher.getSnapshot);
}
