import { describe, expect, it } from 'vitest';
import { collapsedAt, valueWithCursorAtEnd } from '../../utils/text_editing_controller';
import { CurrencyInputFormatter } from './currency_input_formatter';

describe('CurrencyInputFormatter', () => {
  const formatter = new CurrencyInputFormatter(7, 'en_US');

  // old text, new text, result; the cursor always ends after the result's last character.
  it.each([
    ['', '5', '5'],
    ['', '.', '0.'],
    ['', ',', '0.'],
    ['', ',50', '0.50'],
    ['1', '1,', '1.'],
    ['12.34', '12.345', '12.34'],
    ['1', '1.2.3', '1.23'],
    ['5', '5,,', '5.'],
    ['1,5', '1,5,', '1.5'],
    ['123456', '1234567', '1234567'],
    ['1234567', '12345678', '1234567'],
    ['12345', '12345.', '12345.'],
    ['123456', '123456.', '123456'],
    ['1234', '1234.567', '1234.56'],
    ['12', '.12', '12.'],
    ['', 'abc', ''],
    ['99', '9 9', '99'],
    ['', '.5a', '0.5'],
    // a price replaced by separators alone does not fail
    ['12.5', '.', '0.'],
    ['12.5', ',,', '0.'],
  ])('%j then %j gives %j', (oldText, newText, expected) => {
    const result = formatter.formatEditUpdate(valueWithCursorAtEnd(oldText), {
      text: newText,
      selection: collapsedAt(1),
    });
    expect(result.text).toBe(expected);
    expect(result.selection).toEqual(collapsedAt(expected.length));
  });

  // The currency's minor digits: none takes no separator, three keep three decimals.
  it.each([
    [0, '', '1280', '1280'],
    // A pasted or inserted separator is refused, never joined into a price ten or a hundred times higher.
    [0, '12', '12.5', '12'],
    [0, '', '12.50', ''],
    [0, '7', '1,500', '7'],
    [0, '', ',', ''],
    [3, '', '3.250', '3.250'],
    [3, '3.250', '3.2501', '3.250'],
    [3, '', ',5', '0.5'],
    [2, '', '12,5', '12.5'],
  ])('with %i decimals %j then %j gives %j', (decimals, oldText, newText, expected) => {
    const result = new CurrencyInputFormatter(7, 'en_US', decimals).formatEditUpdate(valueWithCursorAtEnd(oldText), {
      text: newText,
      selection: collapsedAt(1),
    });
    expect(result.text).toBe(expected);
  });

  it('writes the decimal point of en_US', () => {
    expect(formatter.getDecimalSeparator()).toBe('.');
  });
});
