/** Rounds to two decimals the way fixed-point writing does, then reads it back: 2.499 gives 2.5. */
export function roundToTwoDigits(x: number): number {
  return Number.parseFloat(x.toFixed(2));
}
