/**
 * The selection of a tab strip, owned by the screen that shows the tabs: it creates the
 * controller, listens to it and disposes it.
 */
export class TabController {
  private currentIndex: number;
  private previous: number;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    if (length < 1) throw new RangeError('A tab controller needs at least one tab');
    this.currentIndex = Math.min(Math.max(0, initialIndex), length - 1);
    this.previous = this.currentIndex;
  }

  get index(): number {
    return this.currentIndex;
  }

  /** Selects a tab; an index outside the tabs is refused. */
  set index(value: number) {
    if (!Number.isInteger(value) || value < 0 || value >= this.length) throw new RangeError(`No tab ${value}`);
    if (value === this.currentIndex) return;
    this.previous = this.currentIndex;
    this.currentIndex = value;
    for (const l of this.listeners) l();
  }

  /** The index before the last change. */
  get previousIndex(): number {
    return this.previous;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): number => this.currentIndex;

  dispose(): void {
    this.listeners.clear();
  }
}
