/*
 * Pins down how money, numbers, dates and product rows turn into text, and how the value classes
 * compare and copy themselves. Expected texts name their locale where the formatter takes one, so
 * those cases do not depend on the machine's own.
 */
import { describe, expect, it } from 'vitest';
import { DateFormatter } from '../../utils/date_formatter';
import { DecimalNumberFormatter } from '../../utils/decimal_number_formatter';
import { PriceCurrencyFormatter } from '../../utils/price_currency_formatter';
import { ProductCellMoney } from './product_cell_money';
import { ProductCellProduct } from './product_cell_product';

/**
 * Leaves `decimalPlaces` out entirely when none is given, so the constructor's default of 2
 * applies.
 */
const euro = (amount: number | undefined, decimalPlaces?: number) =>
  new ProductCellMoney({ amount, currency: 'EUR', ...(decimalPlaces === undefined ? {} : { decimalPlaces }) });

describe('ProductCellMoney', () => {
  it.each([
    [1299, 2, 12.99],
    [1299, 0, 1299],
    [1299, 3, 1.299],
    [5, 1, 0.5],
    [12, -2, 1200],
  ])('%d with %d places is %d', (amount, places, value) => {
    // The amount is divided by 10 to the power of the places, so 1299 with 3 gives 1.299 and 12
    // with -2 gives 12 / 0.01 = 1200. The division is in floating point, hence the tolerance.
    expect(euro(amount, places).amountWithDecimal).toBeCloseTo(value, 10);
  });

  it('takes 2 places when the data has none', () => {
    // A destructuring default covers only undefined; null gets its 2 places from the `??` in the
    // constructor.
    expect(new ProductCellMoney({ amount: 1299, currency: 'EUR', decimalPlaces: null }).amountWithDecimal).toBe(12.99);
  });

  it.each([
    ['en_US', 1299, 2, 'EUR', '€12.99'],
    ['en_US', 1299, 0, 'EUR', '€1,299.00'],
    ['de_DE', 123456, 2, 'EUR', '1.234,56 €'],
    ['en_US', 1500, 0, 'JPY', '¥1,500'],
    ['en_US', 12345, 3, 'KWD', 'KWD 12.345'],
    ['en_GB', 999, 2, 'USD', '$9.99'],
  ])('in %s, %d with %d places of %s shows %j', (locale, amount, places, currency, text) => {
    // The places only scale the amount, and the currency decides the digits shown: 1299 euros with
    // 0 places still end in .00, while yen show none and dinars three.
    const shown = new ProductCellMoney({ amount, currency, decimalPlaces: places }).priceString(locale);
    // Formatted prices can hold no-break spaces, which would not match the plain spaces in the
    // table.
    expect(shown?.replace(/\u00a0/g, ' ')).toBe(text);
  });

  it('has no price text without an amount or a currency', () => {
    expect(euro(undefined).priceString('en_US')).toBeUndefined();
    expect(new ProductCellMoney({ amount: 100 }).priceString('en_US')).toBeUndefined();
    // NaN is a number but not a finite one, so it is treated like a missing amount.
    expect(new ProductCellMoney({ amount: Number.NaN, currency: 'EUR' }).priceString('en_US')).toBeUndefined();
  });

  it('falls back to the code and the plain amount when the currency cannot be formatted', () => {
    // Four letters do not form a currency code, so the text is the code and the amount, with a
    // whole 12 written as 12.0.
    expect(PriceCurrencyFormatter.formatPrice('EURO', 12.5, 'en_US')).toBe('EURO 12.5');
    expect(PriceCurrencyFormatter.formatPrice('EURO', 12, 'en_US')).toBe('EURO 12.0');
  });

  it('compares amount, currency and places', () => {
    expect(euro(100, 2).equals(euro(100, 2))).toBe(true);
    expect(euro(100, 2).equals(euro(100, 3))).toBe(false);
  });
});

describe('number and date formatters', () => {
  it('formats quantities with grouping and at most three decimals', () => {
    expect(new DecimalNumberFormatter('en_US').format(1234.5)).toBe('1,234.5');
    expect(new DecimalNumberFormatter('de_DE').format(1.5)).toBe('1,5');
    expect(new DecimalNumberFormatter('en_US').format(2.12345)).toBe('2.123');
    expect(new DecimalNumberFormatter('en_US').format(undefined)).toBe('');
  });

  it('formats dates numerically in the locale order, none for none or an invalid date', () => {
    // Months count from zero, so 4 is May.
    const date = new Date(2024, 4, 12);
    expect(DateFormatter.formatDate(date, 'en_US')).toBe('5/12/2024');
    expect(DateFormatter.formatDate(date, 'de_DE')).toBe('12.5.2024');
    expect(DateFormatter.formatDate(undefined, 'en_US')).toBeUndefined();
    expect(DateFormatter.formatDate(new Date(Number.NaN), 'en_US')).toBeUndefined();
  });
});

describe('ProductCellProduct', () => {
  const fields = { id: 'p1', name: 'Tomatoes', isAvailable: true, unitVariants: ['kg', 'box'] };
  const base = new ProductCellProduct(fields);

  it('derives the unit from the chosen one, the base unit, then the first variant', () => {
    expect(base.unit).toBe('kg');
    expect(new ProductCellProduct({ id: 'p', name: 'n', isAvailable: true }).unit).toBeUndefined();
    expect(new ProductCellProduct({ ...fields, baseUnit: 'g' }).unit).toBe('g');
    expect(new ProductCellProduct({ ...fields, baseUnit: 'g', selectedUnit: 'box' }).unit).toBe('box');
  });

  it('stores the derived unit in a copy, which then differs from the source', () => {
    const copy = base.copyWith();
    // The source has no chosen unit and derives kg from its first variant; the copy stores kg as
    // `selectedUnit`, which is why the two are unequal.
    expect(copy.selectedUnit).toBe('kg');
    expect(copy.equals(base)).toBe(false);
    expect(copy.equals(base.copyWith())).toBe(true);
  });

  it('keeps the quantity in copyWith but clears it in copyWithQuantity', () => {
    const counted = base.copyWith({ quantity: 3 });
    expect(counted.copyWith().quantity).toBe(3);
    // `copyWith` reads an absent quantity as "keep the old one", so only `copyWithQuantity` can
    // clear it.
    expect(counted.copyWithQuantity(undefined).quantity).toBeUndefined();
  });

  it('shows a price per unit only with a base unit', () => {
    const basePrice = new ProductCellMoney({ amount: 250, currency: 'USD' });
    // The variants give this product a unit of kg, but `pricePerUnit` looks at `baseUnit` alone.
    expect(new ProductCellProduct({ ...fields, basePrice }).pricePerUnit).toBeUndefined();
    // 250 with the default 2 places is 2.50. Only the end is matched, because the currency sign in
    // front depends on the platform's locale.
    expect(new ProductCellProduct({ ...fields, basePrice, baseUnit: 'kg' }).pricePerUnit).toMatch(/2\.50 \/ kg$/);
  });
});
