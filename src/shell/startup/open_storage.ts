/**
 * Opens the key-value storage before any view runs. The preferences store is not part of
 * the module yet; until it is, there is nothing to open.
 */
export async function openMurvaStorage(): Promise<void> {
  // MurvaStorage.init() goes here once storage exists.
}
