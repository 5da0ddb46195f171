import { compareFields, DataClass, same } from '@platform/data_class';

/** The upload went through: the storage answered 200. */
export class UploadSuccess extends DataClass {
  protected static override readonly compared = compareFields({});
}

/** The base of the upload client's failures. */
export abstract class HttpFailure extends DataClass {}

/** The storage answered with another status than 200. */
export class UploadFailure extends HttpFailure {
  protected static override readonly compared = compareFields<UploadFailure>({ statusCode: same });

  constructor(readonly statusCode: number) {
    super();
  }

  override toString(): string {
    return `UploadFailure(${this.statusCode})`;
  }
}

/** The upload address is not one the client sends to; nothing was sent. */
export class UploadAddressFailure extends HttpFailure {
  protected static override readonly compared = compareFields({});

  override toString(): string {
    return 'UploadAddressFailure';
  }
}

/** Thrown by `HttpService` for an answer other than 200. */
export class UploadException extends Error {
  override name = 'UploadException';
  constructor(readonly statusCode: number) {
    super(`Upload failed with HTTP status ${statusCode}`);
  }
}

/** Thrown by `HttpService` before anything is sent, for an address it does not send to. */
export class UploadAddressError extends Error {
  override name = 'UploadAddressError';
  constructor() {
    // The address itself is left out: upload addresses carry signed credentials.
    super('The upload address is not an https address');
  }
}
