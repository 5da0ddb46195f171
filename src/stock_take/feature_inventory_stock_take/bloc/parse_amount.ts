/**
 * The price text in hundredths, read from its decimal digits (no floating point, so "0.29" is 29
 * and "1.15" is 115); digits past the second decimal are cut off. None for an absent or empty
 * text, or one that is not a plain decimal number with a point.
 */
export function parseAmount(text: string | null | undefined): number | null {
  if (text == null) return null;
  const match = /^(\d*)(?:\.(\d*))?$/.exec(text.trim());
  if (match === null) return null;
  const whole = match[1] ?? '';
  const fraction = match[2] ?? '';
  if (whole === '' && fraction === '') return null;
  const amount = Number(whole === '' ? 0 : whole) * 100 + Number(fraction.slice(0, 2).padEnd(2, '0'));
  return Number.isSafeInteger(amount) ? amount : null;
}
