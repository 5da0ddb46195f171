import type { ReactNode } from 'react';

/** One snackbar as the messenger shows it. */
export interface SnackBarEntry {
  readonly id: number;
  readonly content: ReactNode;
  readonly durationMs: number;
  /** Automation key of the snackbar. */
  readonly testId?: string | undefined;
}

export interface SnackBarRequest {
  readonly content: ReactNode;
  readonly durationMs: number;
  readonly testId?: string | undefined;
}

/** Why a snackbar went away. */
export type SnackBarClosedReason = 'timeout' | 'remove' | 'cleared';

export interface SnackBarTimers {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const globalTimers: SnackBarTimers = {
  setTimeout: (callback, ms) => globalThis.setTimeout(callback, ms),
  clearTimeout: (handle) => {
    globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>);
  },
};

interface Queued {
  readonly entry: SnackBarEntry;
  readonly resolve: (reason: SnackBarClosedReason) => void;
}

/**
 * The snackbar queue of one screen area: one snackbar at a time, each shown for its own
 * duration from the moment it appears; a new one waits behind the one showing.
 */
export class ScaffoldMessengerState {
  private readonly queue: Queued[] = [];
  private current: Queued | null = null;
  private timer: unknown = null;
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly timers: SnackBarTimers = globalTimers) {}

  /** Queues the snackbar; the promise settles when it has been removed. */
  showSnackBar(request: SnackBarRequest): Promise<SnackBarClosedReason> {
    return new Promise((resolve) => {
      this.queue.push({ entry: { ...request, id: this.nextId++ }, resolve });
      if (this.current === null) this.advance();
    });
  }

  /** Removes the snackbar that is showing at once; the next one in the queue follows. */
  removeCurrentSnackBar(): void {
    this.close('remove');
  }

  /** The snackbar showing now, or null. */
  readonly getSnapshot = (): SnackBarEntry | null => this.current?.entry ?? null;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Removes the snackbar showing and every queued one (their host went away); stops the timer. */
  clearSnackBars(): void {
    if (this.timer !== null) this.timers.clearTimeout(this.timer);
    this.timer = null;
    const pending = [...(this.current ? [this.current] : []), ...this.queue.splice(0)];
    this.current = null;
    for (const q of pending) q.resolve('cleared');
    this.notify();
  }

  private close(reason: SnackBarClosedReason): void {
    const shown = this.current;
    if (shown === null) return;
    if (this.timer !== null) this.timers.clearTimeout(this.timer);
    this.timer = null;
    this.current = null;
    shown.resolve(reason);
    this.advance();
  }

  private advance(): void {
    this.current = this.queue.shift() ?? null;
    if (this.current !== null) {
      this.timer = this.timers.setTimeout(() => {
        this.timer = null;
        this.close('timeout');
      }, this.current.entry.durationMs);
    }
    this.notify();
  }

  private notify(): void {
    for (const l of this.listeners) l();
  }
}
