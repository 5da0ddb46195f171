import { MurvaStorage } from '../storage';

/** Opens the key-value storage before any view runs. */
export async function openMurvaStorage(): Promise<void> {
  await MurvaStorage.init();
}
