/** An operation ran before `MurvaStorage.init()` completed. */
export class StorageNotSetError extends Error {
  override name = 'StorageNotSetError';
  constructor() {
    super('The preferences store is not set: MurvaStorage.init() has not completed.');
  }
}

/** The key holds a value of another type than the one asked for. */
export class StorageTypeError extends TypeError {
  override name = 'StorageTypeError';
  constructor(
    readonly key: string,
    expected: 'text' | 'integer',
  ) {
    super(`The stored value under "${key}" is not a ${expected}.`);
  }
}

/** The stored JSON text cannot be decoded into an object. */
export class StorageFormatError extends Error {
  override name = 'StorageFormatError';
  constructor(readonly key: string) {
    super(`The stored value under "${key}" is not a JSON object.`);
  }
}
