import { compareFields, DataClass, same } from '@platform/data_class';

const ISO_CODE = /^[A-Z]{3}$/;

/** The number of minor-unit digits of a code, as the platform's currency data knows it. */
function minorDigitsOf(code: string): number {
  try {
    return (
      new Intl.NumberFormat('en', { style: 'currency', currency: code }).resolvedOptions().maximumFractionDigits ?? 2
    );
  } catch {
    return 2;
  }
}

/**
 * A currency by its ISO 4217 code. Amounts are held in minor units, whose number of digits
 * follows the code (JPY 0, EUR 2, KWD 3), never a fixed hundredth.
 */
export class Currency extends DataClass {
  protected static override readonly compared = compareFields<Currency>({ code: same });

  static readonly eur = new Currency('EUR', 2);

  private constructor(
    /** The upper-case ISO 4217 code, as the API and the host take it. */
    readonly code: string,
    /** Digits after the decimal point of a major-unit amount. */
    readonly minorDigits: number,
  ) {
    super();
  }

  /** The currency of an API code, upper-cased; a missing or malformed code reads as euros. */
  static of(code: string | null | undefined): Currency {
    const upper = code?.trim().toUpperCase() ?? '';
    if (!ISO_CODE.test(upper)) return Currency.eur;
    if (upper === Currency.eur.code) return Currency.eur;
    return new Currency(upper, minorDigitsOf(upper));
  }

  override toString(): string {
    return `Currency.${this.code.toLowerCase()}`;
  }
}
