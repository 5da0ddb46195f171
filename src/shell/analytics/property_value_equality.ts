/**
 * Equality of two property values by value: lists element by element in order, maps and plain
 * objects key by key whatever the order, anything else as `Object.is`. Properties are built
 * afresh for every event, so comparing nested values by identity would make no two events equal.
 */
export function propertyValuesEqual(mine: unknown, theirs: unknown): boolean {
  if (Object.is(mine, theirs)) return true;
  if (Array.isArray(mine) || Array.isArray(theirs)) {
    if (!Array.isArray(mine) || !Array.isArray(theirs) || mine.length !== theirs.length) return false;
    return mine.every((item: unknown, index) => propertyValuesEqual(item, theirs[index]));
  }
  if (mine instanceof Map || theirs instanceof Map) {
    if (!(mine instanceof Map) || !(theirs instanceof Map) || mine.size !== theirs.size) return false;
    for (const [key, value] of mine as Map<unknown, unknown>) {
      if (!theirs.has(key) || !propertyValuesEqual(value, theirs.get(key))) return false;
    }
    return true;
  }
  if (isPlainObject(mine) && isPlainObject(theirs)) {
    const keys = Object.keys(mine);
    if (keys.length !== Object.keys(theirs).length) return false;
    return keys.every((key) => Object.hasOwn(theirs, key) && propertyValuesEqual(mine[key], theirs[key]));
  }
  return false;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}
