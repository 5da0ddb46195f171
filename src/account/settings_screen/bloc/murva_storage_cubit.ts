/*
 * Tracks the clearing of the stored preferences as a status, from loading to success or failure.
 * logOut awaits it before asking the host, and reads its status to ignore a second tap.
 */
import { Cubit } from '@platform/bloc';
import { compareFields, DataClass, same } from '@platform/data_class';
import { errorReporting } from '@platform/error_reporter/error_reporter';
import type { MurvaStorageWrapper } from '../repositories/murva_storage_wrapper';

export type MurvaStorageStatus = 'initial' | 'loading' | 'success' | 'failure';

export class MurvaStorageState extends DataClass {
  protected static override readonly compared = compareFields<MurvaStorageState>({ status: same });

  constructor(readonly status: MurvaStorageStatus = 'initial') {
    super();
  }
}

/** A store the device refused to empty completely. */
export class StorageNotClearedError extends Error {
  override name = 'StorageNotClearedError';
  constructor() {
    super('Some stored preferences could not be removed');
  }
}

/** Clears every stored preference for log-out; a failed or partial clear ends in failure and is reported. */
export class MurvaStorageCubit extends Cubit<MurvaStorageState> {
  constructor(private readonly storage: MurvaStorageWrapper) {
    super(new MurvaStorageState());
  }

  async clearStorage(): Promise<void> {
    // Emitted before the first await, so a second logOut call already sees loading. This method
    // has no such check of its own.
    this.emit(new MurvaStorageState('loading'));
    try {
      // A false result means something was left behind; throwing sends it down the same path as a
      // clear that fails outright.
      if (!(await this.storage.clear())) throw new StorageNotClearedError();
      this.emit(new MurvaStorageState('success'));
    } catch (error) {
      errorReporting.reporter.captureError(error, 'handled');
      // The error ends here and is not rethrown, which lets logOut go on to the host after a
      // failed clear.
      this.emit(new MurvaStorageState('failure'));
    }
  }

  override toString(): string {
    return 'MurvaStorageCubit';
  }
}
