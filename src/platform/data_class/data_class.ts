import type { FieldEquality } from './field_equality';

/** The compared fields of a class, each with its rule; a field left out takes no part. Methods are no fields. */
export type FieldRules<T> = {
  readonly [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]?: FieldEquality<T[K]>;
};

/** How the objects of a class compare: by the listed fields, never, or by identity. */
export type Comparison =
  | {
      readonly kind: 'fields';
      readonly rules: readonly (readonly [string, FieldEquality<unknown>])[];
      readonly names: readonly string[];
    }
  | { readonly kind: 'never' }
  | { readonly kind: 'identity' };

/** Compares by the given fields; an object of another class (a subclass too) is never equal. */
export function compareFields<T>(rules: FieldRules<T>): Comparison {
  // Read once per class: equals runs often (every emit, every list row).
  const entries = Object.entries(rules as Readonly<Record<string, FieldEquality<unknown>>>);
  return { kind: 'fields', rules: entries, names: entries.map(([name]) => name) };
}

/** Never equal, not even to itself, so each object is a new value (for example each error). */
export const neverEqual: Comparison = { kind: 'never' };

/** Equal only to itself. */
export const byIdentity: Comparison = { kind: 'identity' };

interface DataClassConstructor {
  readonly compared?: Comparison;
  readonly name: string;
}

/**
 * The base of value classes. A class states once how its objects compare, as
 * `protected static readonly compared`; subclasses inherit it unless they declare their own.
 * `equals` follows it, and so does the state holders' emit rule, which uses `equals`.
 */
export abstract class DataClass {
  protected static readonly compared?: Comparison;

  equals(other: unknown): boolean {
    const type = this.constructor as DataClassConstructor;
    const comparison = type.compared;
    if (comparison === undefined) throw new TypeError(`${type.name} declares no compared fields`);
    switch (comparison.kind) {
      case 'never':
        return false;
      case 'identity':
        return other === this;
      case 'fields':
        return fieldsEqual(comparison.rules, this, other);
    }
  }
}

function fieldsEqual(
  rules: readonly (readonly [string, FieldEquality<unknown>])[],
  mine: object,
  other: unknown,
): boolean {
  if (typeof other !== 'object' || other === null || other.constructor !== mine.constructor) return false;
  for (const [key, rule] of rules) {
    if (!rule((mine as Record<string, unknown>)[key], (other as Record<string, unknown>)[key])) return false;
  }
  return true;
}
