import { useSyncExternalStore } from 'react';

/** A selection as offsets into the text; collapsed when start equals end. */
export interface TextSelection {
  readonly start: number;
  readonly end: number;
}

/** The text of a field and its selection, as edit filters see it. */
export interface TextEditingValue {
  readonly text: string;
  readonly selection: TextSelection;
}

export function collapsedAt(offset: number): TextSelection {
  return { start: offset, end: offset };
}

/** A value whose cursor sits after its last character. */
export function valueWithCursorAtEnd(text: string): TextEditingValue {
  return { text, selection: collapsedAt(text.length) };
}

/**
 * An edit filter: given the value before and after an edit, the value to show. Filters run in
 * order on every change the user makes (typing, paste, IME commits).
 */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

type Listener = () => void;

/**
 * The observable text of a field, shared between the field and whoever drives it (a search
 * delegate, a quantity row). Setting `text` puts the cursor at the end, as a fresh text would.
 */
export class TextEditingController {
  private current: TextEditingValue;
  private readonly listeners = new Set<Listener>();
  private disposed = false;

  constructor(text = '') {
    this.current = valueWithCursorAtEnd(text);
  }

  get value(): TextEditingValue {
    return this.current;
  }

  set value(next: TextEditingValue) {
    const end = next.text.length;
    const clamp = (n: number) => Math.max(0, Math.min(end, n));
    const value = {
      text: next.text,
      selection: { start: clamp(next.selection.start), end: clamp(next.selection.end) },
    };
    const old = this.current;
    if (
      old.text === value.text &&
      old.selection.start === value.selection.start &&
      old.selection.end === value.selection.end
    ) {
      return;
    }
    this.current = value;
    for (const listener of [...this.listeners]) listener();
  }

  get text(): string {
    return this.current.text;
  }

  set text(text: string) {
    this.value = valueWithCursorAtEnd(text);
  }

  get selection(): TextSelection {
    return this.current.selection;
  }

  set selection(selection: TextSelection) {
    this.value = { text: this.current.text, selection };
  }

  clear(): void {
    this.text = '';
  }

  addListener(listener: Listener): void {
    if (!this.disposed) this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}

/** The controller's current value; the calling component re-renders on every change. */
export function useControllerValue(controller: TextEditingController): TextEditingValue {
  return useSyncExternalStore(
    (onChange) => {
      controller.addListener(onChange);
      return () => {
        controller.removeListener(onChange);
      };
    },
    () => controller.value,
  );
}
