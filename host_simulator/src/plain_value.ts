/** Turns a decoded codec value into JSON-friendly data for the log and for tests. */
export function plainValue(value: unknown): unknown {
  if (value === null || value === undefined) return null;
  if (typeof value === 'bigint') return value.toString();
  if (typeof value !== 'object') return value;
  if (value instanceof Map) {
    const object: Record<string, unknown> = {};
    for (const [key, inner] of value as Map<unknown, unknown>) object[String(key)] = plainValue(inner);
    return object;
  }
  if (Array.isArray(value)) return (value as unknown[]).map(plainValue);
  if (ArrayBuffer.isView(value)) return Array.from(value as unknown as ArrayLike<number | bigint>, plainValue);
  // A data class: its fields, with its name under "$type".
  const object: Record<string, unknown> = { $type: value.constructor.name };
  for (const [key, inner] of Object.entries(value)) object[key] = plainValue(inner);
  return object;
}
