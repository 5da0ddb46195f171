/*
 * Checks the formatter from three sides: the plus rule of the service alone, the whole chain over
 * the real libphonenumber-js parser, and the fallbacks when a fake wrapper resolves without parts.
 * The expected strings of the middle group depend on the metadata of the installed parser; the
 * other two groups do not reach it.
 */
import { describe, expect, it } from 'vitest';
import { PhoneNumberFormatter } from './phone_number_formatter';
import { PhoneNumberFormatterRepository } from './phone_number_formatter_repository';
import { PhoneNumberFormatterService } from './phone_number_formatter_service';
import type { ParsedPhoneNumber, PhoneNumberWrapperInterface } from './phone_number_wrapper';

describe('the plus rule', () => {
  const service = new PhoneNumberFormatterService({
    init: () => Promise.resolve(),
    parse: () => Promise.reject(new Error('unused')),
  });
  // One leading space is dropped, not all: with two, the second stays and the plus goes before it,
  // giving "+ 4915112345678".
  it.each([
    { text: '4915112345678', expected: '+4915112345678' },
    { text: ' 4915112345678', expected: '+4915112345678' },
    { text: '+4915112345678', expected: '+4915112345678' },
    { text: ' +4915112345678', expected: '+4915112345678' },
    { text: '  4915112345678', expected: '+ 4915112345678' },
  ])('$text becomes $expected', ({ text, expected }) => {
    expect(service.ensurePhoneNumberStartsWithPlus(text)).toBe(expected);
  });
});

describe('PhoneNumberFormatter over the real parser', () => {
  const formatter = new PhoneNumberFormatter();
  // Text without a plus is read as already starting with its country code: "12025550123" reaches
  // the parser as "+12025550123", hence code 1.
  it.each([
    { text: '+4915112345678', formatted: '+49 1511 2345678', code: '49' },
    { text: '4915112345678', formatted: '+49 1511 2345678', code: '49' },
    { text: '12025550123', formatted: '+1 202 555 0123', code: '1' },
    { text: ' 442071838750', formatted: '+44 20 7183 8750', code: '44' },
  ])('$text formats as $formatted', async ({ text, formatted, code }) => {
    expect(await formatter.formatPhoneNumber(text)).toBe(formatted);
    expect(await formatter.extractCountryCode(text)).toBe(code);
  });

  // The parser receives "+abc", "+1" and "+". Its throw arrives as a rejection because the wrapper
  // parses inside a promise callback.
  it.each(['abc', '+1', ''])('fails with the parser error for %j', async (text) => {
    await expect(formatter.formatPhoneNumber(text)).rejects.toThrow();
    await expect(formatter.extractCountryCode(text)).rejects.toThrow();
  });
});

describe('PhoneNumberFormatter when the parser gives no parts', () => {
  it('gives "" and the default country code 49', async () => {
    const parsed: ParsedPhoneNumber = { international: undefined, countryCallingCode: undefined };
    const wrapper: PhoneNumberWrapperInterface = {
      init: () => Promise.resolve(),
      parse: () => Promise.resolve(parsed),
    };
    // The real repository and service run here over the fake wrapper, so both fallbacks come from
    // the repository.
    const formatter = new PhoneNumberFormatter({
      phoneNumberFormatterRepositoryInterface: new PhoneNumberFormatterRepository(
        new PhoneNumberFormatterService(wrapper),
      ),
    });
    expect(await formatter.formatPhoneNumber('123')).toBe('');
    expect(await formatter.extractCountryCode('123')).toBe('49');
  });
});
