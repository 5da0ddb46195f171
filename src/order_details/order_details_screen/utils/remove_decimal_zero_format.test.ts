/*
 * Pins the quantity text for whole, fractional, negative and non-finite numbers. Binary stores
 * 0.125 exactly, making it a true tie, which 1.005 is not.
 */
import { describe, expect, it } from 'vitest';
import { removeDecimalZeroFormat } from '..';

describe('removeDecimalZeroFormat', () => {
  it.each([
    [3, '3'],
    [0, '0'],
    [7, '7'],
    [-1, '-1'],
    [2.5, '2.50'],
    [0.5, '0.50'],
    [1.005, '1.00'], // stored just below 1.005
    [0.125, '0.13'], // an exact half goes away from zero
    [-0.125, '-0.13'],
    [Number.NaN, 'NaN'],
    [Number.POSITIVE_INFINITY, 'Infinity'],
    [Number.NEGATIVE_INFINITY, '-Infinity'],
  ])('%s reads %s', (value, text) => {
    expect(removeDecimalZeroFormat(value)).toBe(text);
  });
});
