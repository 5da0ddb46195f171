import type { ReactNode } from 'react';

export type ModalKind = 'dialog' | 'bottomSheet';

/** How a bottom sheet's panel is drawn. */
export interface BottomSheetLook {
  /** A handle band on top; dragging it down closes the sheet. */
  readonly showDragHandle: boolean;
  /** No panel fill or corners: the content draws its own shape. */
  readonly transparentBackground: boolean;
}

/** The toolkit's sheet: the surface with rounded top corners, no handle. */
export const defaultBottomSheetLook: BottomSheetLook = { showDragHandle: false, transparentBackground: false };

export interface ModalEntry {
  readonly id: number;
  readonly kind: ModalKind;
  /** A tap on the barrier (or Escape) closes the entry. */
  readonly barrierDismissible: boolean;
  /** Builds the entry's content; called on every render, so it reads current state. */
  readonly build: () => ReactNode;
  /** The panel of a bottom sheet. */
  readonly sheetLook: BottomSheetLook;
}

interface Open {
  readonly entry: ModalEntry;
  readonly resolve: (result: unknown) => void;
}

/**
 * The stack of dialogs and bottom sheets over the page. Each `show` resolves with the value
 * its entry is popped with (undefined when dismissed). Entries never close themselves.
 */
export class ModalStack {
  private open: readonly Open[] = [];
  private snapshot: readonly ModalEntry[] = [];
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  show<T>(
    kind: ModalKind,
    build: () => ReactNode,
    barrierDismissible: boolean,
    sheetLook: BottomSheetLook = defaultBottomSheetLook,
  ): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const entry: ModalEntry = { id: this.nextId++, kind, barrierDismissible, build, sheetLook };
      this.open = [...this.open, { entry, resolve: resolve as (r: unknown) => void }];
      this.changed();
    });
  }

  /** Closes the top-most entry with a result; nothing happens when none is open. */
  pop(result?: unknown): void {
    const top = this.open.at(-1);
    if (top === undefined) return;
    this.open = this.open.slice(0, -1);
    this.changed();
    top.resolve(result);
  }

  /** Closes one entry (a barrier tap on it), whatever lies above it. */
  dismiss(id: number): void {
    const target = this.open.find((o) => o.entry.id === id);
    if (target === undefined) return;
    this.open = this.open.filter((o) => o !== target);
    this.changed();
    target.resolve(undefined);
  }

  get isEmpty(): boolean {
    return this.open.length === 0;
  }

  readonly getSnapshot = (): readonly ModalEntry[] => this.snapshot;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private changed(): void {
    this.snapshot = this.open.map((o) => o.entry);
    for (const l of this.listeners) l();
  }
}
