/*
 * Checks that supported locale names pass through and that null, unknown, malformed and empty ones
 * open in English.
 */
import { describe, expect, it } from 'vitest';
import { galleryLocaleName } from './gallery_locale';

describe('the gallery’s start locale', () => {
  it.each([
    [null, 'en'],
    ['de', 'de'],
    ['en_GB', 'en_GB'],
    ['xx', 'en'],
    ['de-', 'en'],
    ['', 'en'],
  ])('?locale=%j opens in %s', (asked, shown) => {
    expect(galleryLocaleName(asked)).toBe(shown);
  });
});
