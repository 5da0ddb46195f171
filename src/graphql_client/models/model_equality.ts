/**
 * Value equality and hash codes of the generated models: scalars and enum members by `===`,
 * model objects by their own `equals`, lists element by element (order matters, a null list
 * differs from an empty one). Nothing else is compared deeply.
 */

/** Anything with the models' value equality. */
export interface ValueObject {
  equals(other: unknown): boolean;
  hashCode(): number;
}

function isValueObject(value: unknown): value is ValueObject {
  return typeof value === 'object' && value !== null && typeof (value as Partial<ValueObject>).equals === 'function';
}

export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || b === null || a === undefined || b === undefined) return false;
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!valueEquals(a[i], b[i])) return false;
    return true;
  }
  return isValueObject(a) && a.equals(b);
}

/**
 * Stands for an optional key of a variables or input object that was not given. Its hash
 * differs from null's, so presence counts in the hash as it does in equality.
 */
export const ABSENT: unique symbol = Symbol('absent');

const NULL_HASH = 0x2f1c_5a3b;
const ABSENT_HASH = 0x5bd1_e995;
const TRUE_HASH = 0x1231;
const FALSE_HASH = 0x1237;

function hashString(text: string): number {
  let h = 0x811c_9dc5;
  for (let i = 0; i < text.length; i++) {
    h = Math.imul(h ^ text.charCodeAt(i), 0x0100_0193);
  }
  return h | 0;
}

function hashNumber(value: number): number {
  if (Number.isInteger(value) && Math.abs(value) < 0x8000_0000) return value | 0;
  return hashString(String(value));
}

export function valueHash(value: unknown): number {
  if (value === null || value === undefined) return NULL_HASH;
  if (value === ABSENT) return ABSENT_HASH;
  switch (typeof value) {
    case 'string':
      return hashString(value);
    case 'number':
      return hashNumber(value);
    case 'boolean':
      return value ? TRUE_HASH : FALSE_HASH;
    default:
      break;
  }
  if (Array.isArray(value)) return hashValues(value);
  if (isValueObject(value)) return value.hashCode();
  return NULL_HASH;
}

/** One order-dependent hash over the values, in the order of equality. */
export function hashValues(values: readonly unknown[]): number {
  let h = 17;
  for (const value of values) h = (Math.imul(h, 31) + valueHash(value)) | 0;
  return h;
}

/** Equality of two optional keys: present in both with equal values, or absent in both. */
export function presentEquals(a: unknown, b: unknown): boolean {
  if (a === undefined || b === undefined) return a === b;
  return valueEquals(a, b);
}

/** The value of an optional key for hashing: `ABSENT` when it was not given. */
export function presence(value: unknown): unknown {
  return value === undefined ? ABSENT : value;
}
