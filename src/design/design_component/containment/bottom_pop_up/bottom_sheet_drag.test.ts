/*
 * Pins the limits that decide whether a dragged sheet closes, and the way distance and speed are
 * derived from pointer samples. Times are passed in as plain numbers, so no clock is involved.
 */
import { describe, expect, it } from 'vitest';
import { DragTracker, dragDismisses } from './bottom_sheet_drag';

describe('dragDismisses', () => {
  // For a 300 px sheet the distance limit is 150, which itself does not close, while a speed of
  // exactly 700 does. An upward fling wins over distance, and with height 0 only a fling can
  // close.
  it.each([
    ['a slow drag past half the sheet', 151, 0, 300, true],
    ['a slow drag of exactly half the sheet', 150, 0, 300, false],
    ['a short fling down', 10, 700, 300, true],
    ['a short drag slower than a fling', 10, 699, 300, false],
    ['a long drag lifted while flinging back up', 250, -700, 300, false],
    ['a sheet not laid out yet', 10, 0, 0, false],
  ])('%s', (_case, distance, velocity, height, dismisses) => {
    expect(dragDismisses(distance, velocity, height)).toBe(dismisses);
  });
});

describe('DragTracker', () => {
  it('follows the pointer down only and measures the speed of the last 100 ms', () => {
    const drag = new DragTracker(500, 0);
    // 20 px above the start would be -20, which is clamped to 0.
    drag.move(480, 50);
    expect(drag.distance).toBe(0);
    drag.move(520, 200);
    drag.move(560, 250);
    expect(drag.distance).toBe(60);
    // Only the samples at 200 ms and 250 ms remain: 40 px in 50 ms.
    expect(drag.velocity).toBe(800);
  });

  it('reads no speed from a single sample', () => {
    expect(new DragTracker(10, 5).velocity).toBe(0);
  });
});
