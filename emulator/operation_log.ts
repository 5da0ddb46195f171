import type { JsonObject } from './json.ts';

const MAX_ENTRIES = 1000;

/** One GraphQL operation the emulator received, for tests to read back. Tokens are never kept. */
export interface OperationLogEntry {
  readonly transport: 'http' | 'socket';
  readonly operationName: string | null;
  readonly operationType: string;
  readonly variables: JsonObject;
  readonly userId: string | null;
  readonly headers: Readonly<Record<string, string>>;
}

export class OperationLog {
  private entries: OperationLogEntry[] = [];

  record(entry: OperationLogEntry): void {
    this.entries.push(entry);
    if (this.entries.length > MAX_ENTRIES) this.entries = this.entries.slice(-MAX_ENTRIES);
  }

  list(): readonly OperationLogEntry[] {
    return this.entries;
  }

  reset(): void {
    this.entries = [];
  }
}
