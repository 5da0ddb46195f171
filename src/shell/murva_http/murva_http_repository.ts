import { err, ok, type Result } from 'neverthrow';
import {
  UploadAddressError,
  UploadAddressFailure,
  UploadException,
  UploadFailure,
  type HttpFailure,
  type UploadSuccess,
} from './http_failure';
import type { HttpServiceInterface } from './http_service';

export interface MurvaHttpRepositoryInterface {
  uploadImage(file: Blob, url: string): Promise<Result<UploadSuccess, HttpFailure>>;
}

/**
 * Turns the service's outcome into an either-value. Transport errors are not failures of the
 * upload's answer: they reach the caller as exceptions.
 */
export class MurvaHttpRepository implements MurvaHttpRepositoryInterface {
  constructor(private readonly httpService: HttpServiceInterface) {}

  async uploadImage(file: Blob, url: string): Promise<Result<UploadSuccess, HttpFailure>> {
    try {
      return ok(await this.httpService.uploadImage(file, url));
    } catch (error) {
      if (error instanceof UploadException) return err(new UploadFailure(error.statusCode));
      if (error instanceof UploadAddressError) return err(new UploadAddressFailure());
      throw error;
    }
  }
}
