/*
 * Gives features one object for uploads and passes each call on to a repository, which turns the
 * HTTP outcome into a `Result`.
 */
import type { Result } from 'neverthrow';
import type { HttpFailure, UploadSuccess } from './http_failure';
import { HttpService } from './http_service';
import { MurvaHttpRepository, type MurvaHttpRepositoryInterface } from './murva_http_repository';

export interface MurvaHttpInterface {
  /** Puts the file to the upload address; only status 200 is success. */
  uploadImage(file: Blob, url: string): Promise<Result<UploadSuccess, HttpFailure>>;
}

/** The upload client that features hold. */
export class MurvaHttpClient implements MurvaHttpInterface {
  readonly murvaHttpRepositoryInterface: MurvaHttpRepositoryInterface;

  constructor({ murvaHttpRepositoryInterface }: { murvaHttpRepositoryInterface?: MurvaHttpRepositoryInterface } = {}) {
    // Without a repository, the service underneath uses the global `fetch` and the build variant's
    // loopback rule.
    this.murvaHttpRepositoryInterface = murvaHttpRepositoryInterface ?? new MurvaHttpRepository(new HttpService());
  }

  /**
   * Callers have two failure paths: an `Err` for a refused address or a status other than 200, and
   * a rejected promise for transport or file-reading errors.
   */
  uploadImage(file: Blob, url: string): Promise<Result<UploadSuccess, HttpFailure>> {
    return this.murvaHttpRepositoryInterface.uploadImage(file, url);
  }
}
