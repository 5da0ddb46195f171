import {
  PhoneNumberFormatterRepository,
  type PhoneNumberFormatterRepositoryInterface,
} from './phone_number_formatter_repository';
import { PhoneNumberFormatterService } from './phone_number_formatter_service';
import { PhoneNumberWrapper } from './phone_number_wrapper';

export interface PhoneNumberFormatterInterface {
  /** The number in international format, or "" when the parser gives none. */
  formatPhoneNumber(text: string): Promise<string | null>;
  /** The country calling code as digits, "49" when the parser gives none. */
  extractCountryCode(text: string): Promise<string>;
}

/**
 * Formats phone numbers as international numbers. Both operations fail with the parser's
 * error for a text it cannot parse; the callers handle that.
 */
export class PhoneNumberFormatter implements PhoneNumberFormatterInterface {
  private readonly repository: PhoneNumberFormatterRepositoryInterface;

  constructor({
    phoneNumberFormatterRepositoryInterface,
  }: { phoneNumberFormatterRepositoryInterface?: PhoneNumberFormatterRepositoryInterface } = {}) {
    if (phoneNumberFormatterRepositoryInterface) {
      this.repository = phoneNumberFormatterRepositoryInterface;
    } else {
      const wrapper = new PhoneNumberWrapper();
      // Not waited for: the bundled parser is ready at once.
      void wrapper.init(new Map());
      this.repository = new PhoneNumberFormatterRepository(new PhoneNumberFormatterService(wrapper));
    }
  }

  formatPhoneNumber(text: string): Promise<string | null> {
    return this.repository.formatPhoneNumber(text);
  }

  extractCountryCode(text: string): Promise<string> {
    return this.repository.extractCountryCode(text);
  }
}
