export {
  HttpFailure,
  UploadAddressError,
  UploadAddressFailure,
  UploadException,
  UploadFailure,
  UploadSuccess,
} from './http_failure';
export { HttpService, type FetchFunction, type HttpServiceInterface, type HttpServiceOptions } from './http_service';
export { MurvaHttpClient, type MurvaHttpInterface } from './murva_http_client';
export { MurvaHttpRepository, type MurvaHttpRepositoryInterface } from './murva_http_repository';
export { isAllowedUploadAddress } from './upload_address';
