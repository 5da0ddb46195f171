/*
 * Checks the card's date text in two languages, the count of usable attachments and the filter on
 * picture addresses. The date cases need a fixed time zone, which is set before they run and put
 * back afterwards.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { LocaleTag } from '@platform/l10n';
import { attachment, campaign } from '../testing/marketing_fixtures';
import { attachmentCount, formatCampaignDate, isWebAddress } from './campaign_formatting';

let savedZone: string | undefined;
// The zone must be set before the first date is formatted: the formatters are cached per locale,
// and each keeps the zone it was created with.
beforeAll(() => {
  savedZone = process.env.TZ;
  process.env.TZ = 'Europe/Berlin';
});
afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so a variable
  // that was unset before is deleted.
  if (savedZone === undefined) delete process.env.TZ;
  else process.env.TZ = savedZone;
});

// Berlin is an hour ahead of UTC in winter.
describe('the card date', () => {
  // Months count from zero in `Date.UTC`, so 1 is February. The third row crosses midnight: 23:30
  // on Sunday the 4th in UTC is 00:30 on Monday the 5th in Berlin.
  it.each([
    ['en', Date.UTC(2024, 1, 5, 14, 7), 'Mon, 05 February 15:07'],
    ['de', Date.UTC(2024, 1, 5, 14, 7), 'Mo., 05 Februar 15:07'],
    ['en', Date.UTC(2024, 1, 4, 23, 30), 'Mon, 05 February 00:30'],
    ['en', null, 'Thu, 01 January 01:00'],
  ])('%s %s', (tag, createdAt, text) => {
    expect(formatCampaignDate(createdAt, LocaleTag.parse(tag))).toBe(text);
  });
});

describe('attachments and addresses', () => {
  it.each([
    [{}, 0],
    [{ image: attachment('') }, 0],
    [{ image: attachment('https://i') }, 1],
    [{ image: attachment('https://i'), pdf: attachment('https://p') }, 2],
  ])('%o counts %i', (fields, count) => {
    expect(attachmentCount(campaign('c', fields))).toBe(count);
  });

  it.each([
    ['https://x/y.png', true],
    ['HTTP://x', true],
    ['javascript:alert(1)', false],
    ['data:image/png;base64,AA', false],
    ['', false],
    [null, false],
  ])('%s loads: %s', (url, loads) => {
    expect(isWebAddress(url)).toBe(loads);
  });
});
