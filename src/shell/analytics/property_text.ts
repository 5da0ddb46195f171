/** The developer-log form of a value: maps as {key: value, ...}, lists as [a, b], texts bare. */
export function propertyText(value: unknown): string {
  if (value instanceof Map) {
    const entries = [...(value as Map<unknown, unknown>)].map(
      ([key, inner]) => `${propertyText(key)}: ${propertyText(inner)}`,
    );
    return `{${entries.join(', ')}}`;
  }
  if (Array.isArray(value)) return `[${(value as unknown[]).map(propertyText).join(', ')}]`;
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
    case 'boolean':
    case 'bigint':
      return String(value);
    case 'object':
      return value === null ? 'null' : propertyText(new Map(Object.entries(value)));
    default:
      return 'null';
  }
}
