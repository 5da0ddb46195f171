/** JSON values as they come out of `JSON.parse`, for typed reading of stored or fixture data. */
export type JsonValue = null | boolean | number | string | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue;
}

/** True for a JSON object (not an array, not null). */
export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** `JSON.parse` typed as what it really returns. */
export function parseJson(text: string): JsonValue {
  return JSON.parse(text) as JsonValue;
}
