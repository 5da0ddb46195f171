/**
 * How one field of a data class compares. Each rule is chosen per field; nothing is compared
 * deeply unless its rule says so.
 */
export type FieldEquality<T> = (mine: T, theirs: T) => boolean;

/** Anything with value equality of its own. */
export interface Equatable {
  equals(other: unknown): boolean;
}

/** Strict equality: primitives, enum members, and objects compared by identity. */
export function same<T>(mine: T, theirs: T): boolean {
  return mine === theirs;
}

/** The value's own `equals`, with no identity shortcut: a never-equal value differs even from itself. */
export function byEquals<T extends Equatable>(mine: T, theirs: T): boolean {
  return mine.equals(theirs);
}

/** A field that takes no part in equality. */
export function ignored(): boolean {
  return true;
}

/** A field that may be absent: absent only equals absent (null and undefined are not the same). */
export function optional<T>(rule: FieldEquality<T>): FieldEquality<T | null | undefined> {
  return (mine, theirs) =>
    mine === null || mine === undefined || theirs === null || theirs === undefined
      ? mine === theirs
      : rule(mine, theirs);
}

/** Lists of the same length whose elements compare pairwise in order. */
export function listOf<T>(rule: FieldEquality<T>): FieldEquality<readonly T[]> {
  return (mine, theirs) => mine.length === theirs.length && mine.every((item, index) => rule(item, theirs[index] as T));
}

/** Maps with the same keys whose values compare by `rule`; the order of the entries does not count. */
export function mapOf<K, V>(rule: FieldEquality<V>): FieldEquality<ReadonlyMap<K, V>> {
  return (mine, theirs) => {
    if (mine.size !== theirs.size) return false;
    for (const [key, value] of mine) {
      if (!theirs.has(key) || !rule(value, theirs.get(key) as V)) return false;
    }
    return true;
  };
}
