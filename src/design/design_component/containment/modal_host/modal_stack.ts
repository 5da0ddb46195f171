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
  /** The router page the entry was opened from; null where no router is around. */
  readonly pageKey: string | null;
  /** Builds the entry's content; called on every render, so it reads current state. */
  readonly build: () => ReactNode;
  /** The panel of a bottom sheet. */
  readonly sheetLook: BottomSheetLook;
}

export interface ModalShowOptions {
  readonly pageKey?: string | null;
  /** The panel of a bottom sheet; the toolkit's sheet when left out. */
  readonly sheetLook?: BottomSheetLook;
  /** Called once when the entry closes, however it closes. */
  readonly onClosed?: () => void;
}

interface Open {
  readonly entry: ModalEntry;
  readonly resolve: (result: unknown) => void;
  readonly onClosed: (() => void) | undefined;
}

/**
 * The stack of dialogs and bottom sheets over the pages. Each `show` resolves with the value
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
    options: ModalShowOptions = {},
  ): Promise<T | undefined> {
    return this.openEntry<T>(kind, build, barrierDismissible, options).result;
  }

  /** As `show`, also answering the entry's id (to dismiss it by). */
  openEntry<T>(
    kind: ModalKind,
    build: () => ReactNode,
    barrierDismissible: boolean,
    options: ModalShowOptions = {},
  ): { readonly id: number; readonly result: Promise<T | undefined> } {
    const entry: ModalEntry = {
      id: this.nextId++,
      kind,
      barrierDismissible,
      pageKey: options.pageKey ?? null,
      build,
      sheetLook: options.sheetLook ?? defaultBottomSheetLook,
    };
    const result = new Promise<T | undefined>((resolve) => {
      this.open = [...this.open, { entry, resolve: resolve as (r: unknown) => void, onClosed: options.onClosed }];
    });
    this.changed();
    return { id: entry.id, result };
  }

  /** Closes the top-most entry with a result; nothing happens when none is open. With a page
   * key, only that page's entries count, so a page never closes another page's dialog. */
  pop(result?: unknown, pageKey?: string | null): void {
    const top = this.open.findLast((o) => pageKey === undefined || pageKey === null || o.entry.pageKey === pageKey);
    if (top !== undefined) this.close(top, result);
  }

  /** Closes one entry as a tap outside it would, whatever lies above it. */
  dismiss(id: number): void {
    const target = this.open.find((o) => o.entry.id === id);
    if (target !== undefined) this.close(target, undefined);
  }

  get isEmpty(): boolean {
    return this.open.length === 0;
  }

  readonly getSnapshot = (): readonly ModalEntry[] => this.snapshot;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private close(target: Open, result: unknown): void {
    this.open = this.open.filter((o) => o !== target);
    this.changed();
    target.onClosed?.();
    target.resolve(result);
  }

  private changed(): void {
    this.snapshot = this.open.map((o) => o.entry);
    for (const l of this.listeners) l();
  }
}
