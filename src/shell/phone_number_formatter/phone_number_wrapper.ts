import { parsePhoneNumberWithError } from 'libphonenumber-js';

/** What the formatter needs of a parsed number. */
export interface ParsedPhoneNumber {
  /** The international format, or absent when the parser gives none. */
  readonly international: string | undefined;
  /** The country calling code as digits, or absent. */
  readonly countryCallingCode: string | undefined;
}

/** The calls into the phone-number parser. */
export interface PhoneNumberWrapperInterface {
  /** Prepares the parser; `overrides` may replace metadata of some regions. */
  init(overrides: ReadonlyMap<string, unknown>): Promise<void>;
  /** Parses an international number; fails with the parser's error when it cannot. */
  parse(text: string): Promise<ParsedPhoneNumber>;
}

/** Over libphonenumber-js, whose metadata is bundled and needs no set-up. */
export class PhoneNumberWrapper implements PhoneNumberWrapperInterface {
  init(_overrides: ReadonlyMap<string, unknown>): Promise<void> {
    return Promise.resolve();
  }

  parse(text: string): Promise<ParsedPhoneNumber> {
    return Promise.resolve().then(() => {
      const number = parsePhoneNumberWithError(text);
      const international = number.formatInternational();
      return {
        international: international === '' ? undefined : international,
        countryCallingCode: number.countryCallingCode,
      };
    });
  }
}
