/*
 * Reduces the parser's result to the two plain strings callers use, with a default where a part is
 * absent. Each call parses the text afresh through the service, and a rejection from there passes
 * through to the caller.
 */
import type { PhoneNumberFormatterServiceInterface } from './phone_number_formatter_service';

/** Used when the parser gives no country calling code. */
const DEFAULT_COUNTRY_CALLING_CODE = '49';

export interface PhoneNumberFormatterRepositoryInterface {
  formatPhoneNumber(text: string): Promise<string | null>;
  extractCountryCode(text: string): Promise<string>;
}

export class PhoneNumberFormatterRepository implements PhoneNumberFormatterRepositoryInterface {
  constructor(private readonly service: PhoneNumberFormatterServiceInterface) {}

  async formatPhoneNumber(text: string): Promise<string | null> {
    const parsed = await this.service.parse(text);
    return parsed.international ?? '';
  }

  async extractCountryCode(text: string): Promise<string> {
    const parsed = await this.service.parse(text);
    const code = parsed.countryCallingCode;
    // An empty code counts as absent too; ?? alone would let it through.
    return code === undefined || code === '' ? DEFAULT_COUNTRY_CALLING_CODE : code;
  }
}
