import { MurvaStorage } from '@shell/storage/murva_storage';

/** Opens the key-value storage before any view runs, so every later read is synchronous. */
export async function openMurvaStorage(): Promise<void> {
  await MurvaStorage.init();
}
