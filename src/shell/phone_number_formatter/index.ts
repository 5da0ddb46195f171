export { PhoneNumberFormatter, type PhoneNumberFormatterInterface } from './phone_number_formatter';
export {
  PhoneNumberFormatterRepository,
  type PhoneNumberFormatterRepositoryInterface,
} from './phone_number_formatter_repository';
export {
  PhoneNumberFormatterService,
  type PhoneNumberFormatterServiceInterface,
} from './phone_number_formatter_service';
export { PhoneNumberWrapper, type ParsedPhoneNumber, type PhoneNumberWrapperInterface } from './phone_number_wrapper';
