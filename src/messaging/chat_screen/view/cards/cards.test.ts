/*
 * Covers the pure functions behind the cards, without rendering anything: where a broadcast's
 * parts go, which footer a product count gets, and how ISO dates are shown.
 */
import { describe, expect, it } from 'vitest';
import { LocaleTag } from '@platform/l10n';
import { chatLocalizationsEn } from '../../l10n/chat_localizations_en';
import { isoDate } from './card_dates';
import { broadcastFooter, broadcastLayout } from './chat_message_broadcast_widget';

describe('broadcast cards', () => {
  it.each([
    [true, true, true, 'image', 'products'],
    [true, false, true, 'pdf', 'products'],
    [true, false, false, undefined, 'products'],
    [false, true, true, undefined, 'image'],
    [false, false, true, undefined, 'pdf'],
    [false, false, false, undefined, undefined],
  ] as const)('products %s, image %s, pdf %s: above %s, main %s', (products, image, pdf, above, main) => {
    expect(broadcastLayout(products, image, pdf)).toEqual({ above, main });
  });

  // Counts 3 and 4 sit on either side of the limit of products shown.
  it.each([
    [1, 'VIEW DETAILS'],
    [3, 'VIEW DETAILS'],
    [4, 'VIEW ALL 4 PRODUCTS'],
  ])('%i products: footer %s', (count, footer) => {
    expect(broadcastFooter(count, chatLocalizationsEn)).toBe(footer);
  });
});

describe('order-edit dates', () => {
  const en = LocaleTag.parse('en');
  // The 23:30 rows would read as January 4 in zones east of UTC if shown in local time, and the
  // bare date as January 2 west of UTC if parsed as UTC midnight.
  it.each([
    ['2026-01-03T23:30:00Z', 'Jan 3, 2026'],
    ['2026-01-03T23:30:00+00:00', 'Jan 3, 2026'],
    ['2026-01-03', 'Jan 3, 2026'],
    ['not a date', undefined],
  ])('%s reads as %s', (iso, expected) => {
    expect(isoDate(en, iso)).toBe(expected);
  });
});
