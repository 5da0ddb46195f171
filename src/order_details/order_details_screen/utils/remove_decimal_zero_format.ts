/**
 * The quantity text of order rows: whole numbers without decimals ("3"), anything else with
 * exactly two ("2.50"). `toFixed` rounds the stored value to the nearest hundredth and an exact
 * half away from zero; NaN is never whole and reads "NaN", infinities read "Infinity".
 */
export function removeDecimalZeroFormat(value: number): string {
  return Math.trunc(value) === value ? value.toFixed(0) : value.toFixed(2);
}
