import { isReleaseVariant } from '@shell/murva_common/release_variant';
import { UploadAddressError, UploadException, UploadSuccess } from './http_failure';
import { isAllowedUploadAddress } from './upload_address';

export type FetchFunction = (input: string, init: RequestInit) => Promise<Response>;

export interface HttpServiceInterface {
  /** Fails with `UploadException`, `UploadAddressError` or the HTTP client's own error. */
  uploadImage(file: Blob, url: string): Promise<UploadSuccess>;
}

export interface HttpServiceOptions {
  fetch?: FetchFunction;
  /** Plain http to loopback addresses; by default in every variant but release. */
  allowLoopbackHttp?: boolean;
}

/** Puts a file's bytes to an upload address with one HTTP PUT. */
export class HttpService implements HttpServiceInterface {
  readonly #fetch: FetchFunction;
  readonly #allowLoopbackHttp: boolean;

  constructor(options: HttpServiceOptions = {}) {
    this.#fetch = options.fetch ?? ((input, init) => fetch(input, init));
    this.#allowLoopbackHttp = options.allowLoopbackHttp ?? !isReleaseVariant();
  }

  async uploadImage(file: Blob, url: string): Promise<UploadSuccess> {
    if (!isAllowedUploadAddress(url, this.#allowLoopbackHttp)) throw new UploadAddressError();
    // The whole file is read first, so a file that cannot be read fails before anything is sent.
    const bytes = new Uint8Array(await file.arrayBuffer());
    const response = await this.#fetch(url, {
      method: 'PUT',
      body: bytes,
      // Browsers compute this header themselves from the byte body; it is set for other clients.
      headers: { 'content-length': String(bytes.byteLength) },
      // A redirect would take the bytes to an address that was never checked.
      redirect: 'error',
    });
    void response.body?.cancel().catch(() => undefined);
    if (response.status !== 200) throw new UploadException(response.status);
    return new UploadSuccess();
  }
}
