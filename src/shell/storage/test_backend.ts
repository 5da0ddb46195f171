/*
 * Keeps entries as raw text in a Map, so tests can preload or inspect what was persisted. With
 * refuseWrites set, writes and removals throw while reads still work.
 */
import type { StorageBackend } from './murva_storage';

/** A device store in memory that can be told to refuse writes, for tests. */
export class TestBackend implements StorageBackend {
  readonly items = new Map<string, string>();
  refuseWrites = false;

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.items.set(key, value);
  }

  get length(): number {
    return this.items.size;
  }
  key(index: number): string | null {
    // Indexes follow insertion order and shift after a removal; one past the end gives null.
    return [...this.items.keys()][index] ?? null;
  }
  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    if (this.refuseWrites) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    this.items.set(key, value);
  }
  removeItem(key: string): void {
    if (this.refuseWrites) throw new DOMException('Storage is disabled.', 'SecurityError');
    this.items.delete(key);
  }
}
