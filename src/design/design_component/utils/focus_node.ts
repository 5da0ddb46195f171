import { useSyncExternalStore } from 'react';

type Listener = () => void;

/**
 * The focus of one field, reachable from outside the field: a search delegate unfocuses the
 * page's field, a quantity row hears when its field gains or loses the focus.
 */
export class FocusNode {
  private element: HTMLElement | null = null;
  private focused = false;
  private readonly listeners = new Set<Listener>();

  get hasFocus(): boolean {
    return this.focused;
  }

  /** Binds the node to its field's element; null when the element goes away. */
  attach(element: HTMLElement | null): void {
    if (this.element === element) return;
    this.element?.removeEventListener('focus', this.onFocus);
    this.element?.removeEventListener('blur', this.onBlur);
    this.element = element;
    element?.addEventListener('focus', this.onFocus);
    element?.addEventListener('blur', this.onBlur);
    this.set(element !== null && element.ownerDocument.activeElement === element);
  }

  requestFocus(): void {
    this.element?.focus();
  }

  unfocus(): void {
    this.element?.blur();
  }

  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  dispose(): void {
    this.attach(null);
    this.listeners.clear();
  }

  private readonly onFocus = (): void => {
    this.set(true);
  };

  private readonly onBlur = (): void => {
    this.set(false);
  };

  private set(focused: boolean): void {
    if (this.focused === focused) return;
    this.focused = focused;
    for (const listener of [...this.listeners]) listener();
  }
}

/** Whether the node has the focus; the calling component re-renders when that changes. */
export function useHasFocus(node: FocusNode): boolean {
  return useSyncExternalStore(
    (onChange) => {
      node.addListener(onChange);
      return () => {
        node.removeListener(onChange);
      };
    },
    () => node.hasFocus,
  );
}

/** Takes the focus from whatever element holds it (closes the on-screen keyboard). */
export function unfocusActiveElement(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}
