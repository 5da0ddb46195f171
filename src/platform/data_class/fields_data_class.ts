import { type Comparison, compareFields, DataClass, type FieldRules } from './data_class';
import type { FieldEquality } from './field_equality';

/** Every field of `F` with its rule; a field that takes no part says so with `ignored`. */
export type AllFieldRules<F> = { readonly [K in keyof F]-?: FieldEquality<F[K]> };

export interface WithFields<F> {
  /** The declared fields, in the form the constructor takes them. */
  readonly fields: F;
}

type FieldsClass<F> = abstract new (fields: F) => DataClass & Readonly<F> & WithFields<F>;

/** The field names of the object's own class: its declared rules, or the inherited ones. */
function fieldNamesOf(instance: object): readonly string[] {
  const comparison = (instance.constructor as { readonly compared?: Comparison }).compared;
  return comparison?.kind === 'fields' ? comparison.names : [];
}

/**
 * A base class for a class built from one fields object: the rules list each field once, the
 * constructor stores exactly those fields, `fields` reads them back and `equals` compares by
 * them. A subclass may declare a wider `compared` (its rules spread with the inherited ones);
 * the fields it adds are then stored and read back too.
 */
export function fieldsDataClass<F extends object>(rules: AllFieldRules<F>): FieldsClass<F> {
  abstract class FieldsBase extends DataClass {
    protected static override readonly compared = compareFields(rules as unknown as FieldRules<F>);

    constructor(fields: F) {
      super();
      const source = fields as Record<string, unknown>;
      const target = this as unknown as Record<string, unknown>;
      for (const key of fieldNamesOf(this)) target[key] = source[key];
    }

    get fields(): F {
      const source = this as unknown as Record<string, unknown>;
      return Object.fromEntries(fieldNamesOf(this).map((key) => [key, source[key]])) as F;
    }
  }
  return FieldsBase as unknown as FieldsClass<F>;
}

/**
 * A copy of `source` of the same class with `changes` applied. A key present in `changes`
 * sets its field, even to undefined; an absent key keeps the field. For a class whose
 * constructor takes its fields object.
 */
export function copyFields<T extends WithFields<object>, F = T['fields']>(source: T, changes: Partial<F>): T {
  const type = source.constructor as new (fields: object) => T;
  return new type({ ...source.fields, ...changes });
}

/** The entries of `changes` that hold a value: the keep-when-absent form of a copy (`??`). */
export function given<C extends object>(changes: C): Partial<C> {
  return Object.fromEntries(
    Object.entries(changes).filter(([, value]) => value !== undefined && value !== null),
  ) as Partial<C>;
}
