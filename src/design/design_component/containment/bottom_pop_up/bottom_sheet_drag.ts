/** A downward fling at this speed or faster closes a sheet, however short the drag (px per second). */
export const dismissFlingVelocity = 700;

/** Below this, a lift after dragging less than half the sheet puts it back. */
const dismissFraction = 0.5;

/**
 * Whether a sheet dragged down by `distance` px, lifted while moving down at `velocity` px/s,
 * closes: a fling down, or a drag past half its height. A fling up always puts it back.
 */
export function dragDismisses(distance: number, velocity: number, sheetHeight: number): boolean {
  if (velocity <= -dismissFlingVelocity) return false;
  if (velocity >= dismissFlingVelocity) return true;
  return sheetHeight > 0 && distance > sheetHeight * dismissFraction;
}

interface Sample {
  readonly y: number;
  readonly time: number;
}

/** Follows one pointer drag: the distance dragged down and the speed over the last 100 ms. */
export class DragTracker {
  private readonly start: number;
  private samples: Sample[];

  constructor(y: number, time: number) {
    this.start = y;
    this.samples = [{ y, time }];
  }

  move(y: number, time: number): void {
    this.samples = [...this.samples.filter((s) => time - s.time <= 100), { y, time }];
  }

  /** How far the sheet follows the pointer: down only. */
  get distance(): number {
    return Math.max(0, (this.samples.at(-1)?.y ?? this.start) - this.start);
  }

  get velocity(): number {
    const first = this.samples[0];
    const last = this.samples.at(-1);
    if (first === undefined || last === undefined || last.time <= first.time) return 0;
    return ((last.y - first.y) / (last.time - first.time)) * 1000;
  }
}
