/**
 * Strict readers that the generated `fromJson` methods call. Each takes the value, the JSON path
 * of its parent and its key; the full path is only built when a read fails, which keeps parsing
 * of large replies cheap.
 */
import { GraphQLParseError } from './graphql_parse_error';

/** A JSON object as read from a reply; every member still unchecked. */
export type JsonRecord = Readonly<Record<string, unknown>>;

/** Reads one value: the parent's path and the value's key (a name, or an index in a list). */
export type ValueReader<T> = (value: unknown, parentPath: string, key: string | number) => T;

export function childPath(parentPath: string, key: string | number): string {
  return typeof key === 'number' ? `${parentPath}[${String(key)}]` : `${parentPath}.${key}`;
}

function describe(value: unknown): string {
  if (value === undefined) return 'missing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  switch (typeof value) {
    case 'string':
      return `text ${JSON.stringify(value.length > 40 ? `${value.slice(0, 40)}...` : value)}`;
    case 'number':
      return `number ${String(value)}`;
    case 'boolean':
      return `boolean ${String(value)}`;
    default:
      return typeof value;
  }
}

function fail(value: unknown, parentPath: string, key: string | number, expected: string): never {
  throw new GraphQLParseError(childPath(parentPath, key), expected, describe(value));
}

/** The JSON object at `path` (already the full path); anything else fails. */
export function asJsonObject(value: unknown, path: string): JsonRecord {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new GraphQLParseError(path, 'object', describe(value));
  }
  return value as JsonRecord;
}

export function asString(value: unknown, parentPath: string, key: string | number): string {
  if (typeof value !== 'string') fail(value, parentPath, key, 'String');
  return value;
}

export function asStringOrNull(value: unknown, parentPath: string, key: string | number): string | null {
  if (value === null || value === undefined) return null;
  if (typeof value !== 'string') fail(value, parentPath, key, 'String');
  return value;
}

/** An integer (`Int` or `Int64`): a safe integer; a fraction, NaN or a huge value fails. */
export function asInt(value: unknown, parentPath: string, key: string | number): number {
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) fail(value, parentPath, key, 'Int');
  return value;
}

export function asIntOrNull(value: unknown, parentPath: string, key: string | number): number | null {
  if (value === null || value === undefined) return null;
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) fail(value, parentPath, key, 'Int');
  return value;
}

/** A real number: any finite JSON number; an integer is a real too. */
export function asFloat(value: unknown, parentPath: string, key: string | number): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) fail(value, parentPath, key, 'Float');
  return value;
}

export function asFloatOrNull(value: unknown, parentPath: string, key: string | number): number | null {
  if (value === null || value === undefined) return null;
  if (typeof value !== 'number' || !Number.isFinite(value)) fail(value, parentPath, key, 'Float');
  return value;
}

export function asBoolean(value: unknown, parentPath: string, key: string | number): boolean {
  if (typeof value !== 'boolean') fail(value, parentPath, key, 'Boolean');
  return value;
}

export function asBooleanOrNull(value: unknown, parentPath: string, key: string | number): boolean | null {
  if (value === null || value === undefined) return null;
  if (typeof value !== 'boolean') fail(value, parentPath, key, 'Boolean');
  return value;
}

/** An enum's wire text, turned into a member by the enum's `fromJson_Enum_...`. */
export function asEnum<E>(value: unknown, parentPath: string, key: string | number, fromJson: (text: string) => E): E {
  if (typeof value !== 'string') fail(value, parentPath, key, 'enum text');
  return fromJson(value);
}

export function asEnumOrNull<E>(
  value: unknown,
  parentPath: string,
  key: string | number,
  fromJson: (text: string) => E,
): E | null {
  if (value === null || value === undefined) return null;
  if (typeof value !== 'string') fail(value, parentPath, key, 'enum text');
  return fromJson(value);
}

/** A nullable object: null or missing stays null, anything else goes through `fromJson`. */
export function asObjectOrNull<T>(
  value: unknown,
  parentPath: string,
  key: string | number,
  fromJson: ValueReader<T>,
): T | null {
  if (value === null || value === undefined) return null;
  return fromJson(value, parentPath, key);
}

/** A list whose elements are each read by `element`, into a new list in the same order. */
export function asList<T>(value: unknown, parentPath: string, key: string | number, element: ValueReader<T>): T[] {
  if (!Array.isArray(value)) fail(value, parentPath, key, 'list');
  const path = childPath(parentPath, key);
  const length = value.length;
  const result = new Array<T>(length);
  for (let i = 0; i < length; i++) result[i] = element(value[i], path, i);
  return result;
}

export function asListOrNull<T>(
  value: unknown,
  parentPath: string,
  key: string | number,
  element: ValueReader<T>,
): T[] | null {
  if (value === null || value === undefined) return null;
  return asList(value, parentPath, key, element);
}
