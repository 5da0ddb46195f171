/*
 * Checks the two steps a typed quantity passes: the filter that limits the text, and the updater
 * that reads, steps and formats the number. Both are called directly, without rendering.
 */
import { describe, expect, it } from 'vitest';
import { valueWithCursorAtEnd } from '../../../utils/text_editing_controller';
import { QuantityInputFilter } from './quantity_input_filter';
import { QuantityUpdater } from './quantity_updater';

describe('QuantityInputFilter', () => {
  const filter = new QuantityInputFilter();
  it.each([
    ['1,5', '1,5'],
    ['12345', '1234'],
    ['1.234', '1.23'],
    ['abc', ''],
    ['1,2,3', '1,2'],
    ['1..5', '1.'],
    [',5', ',5'],
    ['.', '.'],
    ['99999999999999999999', '9999'],
    ['9999.999', '9999.99'],
    ['12a3', '12'],
    ['-5', ''],
    ['1e5', '1'],
    ['٣', ''],
    [' 12', ''],
  ])('%j keeps %j', (typed, kept) => {
    // Each text arrives as one edit of an empty field. The filter keeps the leading part that
    // fits, so 12a3 gives 12 and not 123.
    expect(filter.formatEditUpdate(valueWithCursorAtEnd(''), valueWithCursorAtEnd(typed)).text).toBe(kept);
  });

  it('keeps the cursor inside what it kept', () => {
    const result = filter.formatEditUpdate(valueWithCursorAtEnd(''), valueWithCursorAtEnd('12345'));
    // The cursor stood at 5, beyond the four characters kept, so it moves to 4.
    expect(result.selection).toEqual({ start: 4, end: 4 });
  });
});

describe('QuantityUpdater', () => {
  it.each([
    ['1,5', 1.5],
    ['1.5', 1.5],
    ['5.', 5],
    ['.5', 0.5],
    ['', 0],
    [',', 0],
    ['abc', 0],
    ['12345', 9999.99],
  ])('reads %j as %d', (text, quantity) => {
    // Starting from 3 shows that unreadable text gives 0 and does not keep the old quantity.
    expect(new QuantityUpdater(3).updateQuantityInInput(text)).toBe(quantity);
  });

  it.each([
    [0, -1, 0],
    [0, 1, 1],
    [9999.99, 1, 9999.99],
    [9999, 1, 9999.99],
    [0.5, -1, 0],
  ])('steps %d by %d to %d', (start, step, result) => {
    expect(new QuantityUpdater(start).updateQuantityInStepper(step)).toBe(result);
  });

  it.each([
    [0, '0.00'],
    [2, '2'],
    [12, '12'],
    [2.5, '2.50'],
    [1.333, '1.33'],
    [9999.99, '9999.99'],
  ])('shows %d as %j', (quantity, text) => {
    // Whole numbers lose their decimals, except 0, which stays 0.00.
    expect(QuantityUpdater.removeDecimalZeroFormat(quantity)).toBe(text);
  });
});
