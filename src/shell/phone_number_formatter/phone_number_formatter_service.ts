import type { ParsedPhoneNumber, PhoneNumberWrapperInterface } from './phone_number_wrapper';

export interface PhoneNumberFormatterServiceInterface {
  ensurePhoneNumberStartsWithPlus(text: string): string;
  parse(text: string): Promise<ParsedPhoneNumber>;
}

/** Makes every number international before it reaches the parser, so no region is guessed. */
export class PhoneNumberFormatterService implements PhoneNumberFormatterServiceInterface {
  constructor(private readonly wrapper: PhoneNumberWrapperInterface) {}

  /** Drops one leading space, then puts "+" in front unless the text starts with one. */
  ensurePhoneNumberStartsWithPlus(text: string): string {
    const trimmed = text.startsWith(' ') ? text.slice(1) : text;
    return trimmed.startsWith('+') ? trimmed : `+${trimmed}`;
  }

  parse(text: string): Promise<ParsedPhoneNumber> {
    return this.wrapper.parse(this.ensurePhoneNumberStartsWithPlus(text));
  }
}
