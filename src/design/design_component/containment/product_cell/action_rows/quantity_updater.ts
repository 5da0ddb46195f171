/** The largest quantity a row holds: four digits and two decimals. */
export const maxQuantity = 9999.99;

export function clampQuantity(value: number): number {
  return Math.min(maxQuantity, Math.max(0, value));
}

/**
 * Reads a typed quantity: a comma counts as the decimal point; digits with at most one point
 * (at either end too). Anything else, the empty text included, does not read.
 */
export function readDecimal(text: string): number | undefined {
  const normalised = text.replace(/,/g, '.');
  if (!/^(\d+\.?\d*|\.\d+)$/.test(normalised)) return undefined;
  const value = Number(normalised);
  return Number.isFinite(value) ? value : undefined;
}

/** The order row's quantity arithmetic: never below 0 or above 9999.99. */
export class QuantityUpdater {
  constructor(public quantity: number) {}

  updateQuantityInStepper(step: number): number {
    this.quantity = clampQuantity(this.quantity + step);
    return this.quantity;
  }

  updateQuantityInInput(text: string): number {
    const value = readDecimal(text);
    this.quantity = value === undefined ? 0 : clampQuantity(value);
    return this.quantity;
  }

  get formattedQuantity(): string {
    return QuantityUpdater.removeDecimalZeroFormat(this.quantity);
  }

  /** 0 as "0.00", other whole numbers without decimals, anything else with two. */
  static removeDecimalZeroFormat(x: number): string {
    if (x === 0) return '0.00';
    if (Number.isInteger(x)) return String(x);
    return x.toFixed(2);
  }
}
