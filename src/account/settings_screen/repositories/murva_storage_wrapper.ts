import { MurvaStorage } from '@shell/storage/murva_storage';

/** Clears every stored preference of the app, for log-out. */
export class MurvaStorageWrapper {
  /** Resolves false when the device refused a removal (reported by the store). */
  clear(): Promise<boolean> {
    return MurvaStorage.clear();
  }
}
