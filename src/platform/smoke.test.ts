/*
 * One trivial sum passes whenever the runner itself can start.
 */
import { expect, test } from 'vitest';

test('the unit test runner starts', () => {
  expect(1 + 1).toBe(2);
});
