import { cloneJson, isJsonObject, type JsonObject, type JsonValue } from './json.ts';

/** Seed data: named collections of records, each record a JSON object with a text "id". */
export interface SeedData {
  readonly collections: Readonly<Record<string, readonly JsonObject[]>>;
}

/** Checks untrusted JSON (a fixture file or a seed request) and returns it as seed data. */
export function parseSeedData(value: JsonValue | undefined, source: string): SeedData {
  if (!isJsonObject(value) || !isJsonObject(value.collections)) {
    throw new Error(`${source}: expected an object with "collections"`);
  }
  const collections: Record<string, JsonObject[]> = {};
  for (const [name, records] of Object.entries(value.collections)) {
    if (!Array.isArray(records)) throw new Error(`${source}: collection "${name}" is not a list`);
    collections[name] = records.map((record, index) => {
      if (!isJsonObject(record) || typeof record.id !== 'string' || record.id.length === 0) {
        throw new Error(`${source}: record ${index} of "${name}" needs a text "id"`);
      }
      return record;
    });
  }
  return { collections };
}

/**
 * The emulator's in-memory data. Resolvers read and write records here; reset returns to the
 * seed fixtures it was made with. Records are copied in and out, so a caller that changes an
 * object it got never changes the store behind the emulator's back.
 */
export class DataStore {
  private readonly collections = new Map<string, Map<string, JsonObject>>();

  constructor(private readonly baseSeeds: readonly SeedData[] = []) {
    this.reset();
  }

  reset(): void {
    this.collections.clear();
    for (const seed of this.baseSeeds) this.seed(seed);
  }

  /** Adds records, replacing those with the same id. */
  seed(data: SeedData): void {
    for (const [name, records] of Object.entries(data.collections)) {
      for (const record of records) this.put(name, record);
    }
  }

  list(collection: string): JsonObject[] {
    return [...(this.collections.get(collection)?.values() ?? [])].map((record) => cloneJson(record));
  }

  get(collection: string, id: string): JsonObject | undefined {
    const record = this.collections.get(collection)?.get(id);
    return record === undefined ? undefined : cloneJson(record);
  }

  put(collection: string, record: JsonObject): void {
    const id = record.id;
    if (typeof id !== 'string' || id.length === 0) throw new Error(`a record of "${collection}" needs a text "id"`);
    let records = this.collections.get(collection);
    if (records === undefined) {
      records = new Map();
      this.collections.set(collection, records);
    }
    records.set(id, cloneJson(record));
  }

  remove(collection: string, id: string): boolean {
    return this.collections.get(collection)?.delete(id) ?? false;
  }

  snapshot(): Record<string, JsonObject[]> {
    const result: Record<string, JsonObject[]> = {};
    for (const name of this.collections.keys()) result[name] = this.list(name);
    return result;
  }
}
