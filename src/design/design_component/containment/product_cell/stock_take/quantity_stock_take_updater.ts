import { DecimalNumberFormatter } from '../../../utils/decimal_number_formatter';
import { clampQuantity, readDecimal } from '../action_rows/quantity_updater';

/** The stock take's counting arithmetic: a count may be absent (not counted yet). */
export class QuantityStockTakeUpdater {
  constructor(
    public quantity: number | undefined,
    private readonly formatter: DecimalNumberFormatter = new DecimalNumberFormatter(),
  ) {}

  /** Steps the count; stepping below 0 returns the product to not counted. */
  updateQuantityInStepper(step: number): number | undefined {
    const v = this.quantity ?? 0;
    this.quantity = v > 0 || (v === 0 && v + step >= 0) ? clampQuantity(v + step) : undefined;
    return this.quantity;
  }

  /** A typed count; a text that does not read as a number means not counted. */
  updateQuantityInInput(text: string): number | undefined {
    const value = readDecimal(text);
    this.quantity = value === undefined ? undefined : clampQuantity(value);
    return this.quantity;
  }

  /** "--" for not counted, else the locale's decimal text of the count. */
  get formattedQuantity(): string {
    return this.quantity === undefined ? '--' : this.formatter.format(this.quantity);
  }
}
