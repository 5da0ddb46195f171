import type { AnalyticsProperties } from './analytics_tracker';

type PropertyValue = AnalyticsProperties extends ReadonlyMap<string, infer V> ? V : never;

/**
 * Turns a feature's attribute record into event properties: the same entries in the same
 * order. A null (or undefined) value is a programming error and fails with a type error.
 */
export function convertToProperties(
  map: ReadonlyMap<string, unknown> | Readonly<Record<string, unknown>>,
): Map<string, PropertyValue> {
  const entries: Iterable<[string, unknown]> =
    map instanceof Map ? (map as ReadonlyMap<string, unknown>).entries() : Object.entries(map);
  const properties = new Map<string, PropertyValue>();
  for (const [key, value] of entries) {
    if (value === null || value === undefined) throw new TypeError(`Analytics property "${key}" is null.`);
    properties.set(key, value);
  }
  return properties;
}
