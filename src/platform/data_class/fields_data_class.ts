import { compareFields, DataClass } from './data_class';
import type { FieldEquality } from './field_equality';

/** Every field of `F` with its rule; a field that takes no part says so with `ignored`. */
export type AllFieldRules<F> = { readonly [K in keyof F]-?: FieldEquality<F[K]> };

export interface WithFields<F> {
  /** The declared fields, in the form the constructor takes them. */
  readonly fields: F;
}

type FieldsClass<F, I> = abstract new (fields: F) => I & Readonly<F> & WithFields<F>;

/**
 * A base class for a class built from one fields object: the rules list each field once, the
 * constructor stores exactly those fields, `fields` reads them back and `equals` compares by
 * them. With `base`, the class extends that fields class; the rules then list all fields,
 * the inherited ones included, and replace the inherited rules.
 */
export function fieldsDataClass<F extends object>(rules: AllFieldRules<F>): FieldsClass<F, DataClass>;
export function fieldsDataClass<F extends object, I extends DataClass>(rules: AllFieldRules<F>, base: abstract new (fields: F) => I): FieldsClass<F, I>;
export function fieldsDataClass<F extends object>(rules: AllFieldRules<F>, base?: abstract new (fields: F) => DataClass): FieldsClass<F, DataClass> {
  const keys = Object.keys(rules) as (keyof F & string)[];
  const parent = (base ?? DataClass) as abstract new (fields: F) => DataClass;
  abstract class FieldsBase extends parent {
    protected static readonly compared = compareFields(rules);

    constructor(fields: F) {
      super(fields);
      const target = this as unknown as Record<string, unknown>;
      for (const key of keys) target[key] = fields[key];
    }

    get fields(): F {
      const source = this as unknown as F;
      return Object.fromEntries(keys.map((key) => [key, source[key]])) as F;
    }
  }
  return FieldsBase as unknown as FieldsClass<F, DataClass>;
}

/**
 * A copy of `source` of the same class with `changes` applied. A key present in `changes`
 * sets its field, even to undefined; an absent key keeps the field. For a class whose
 * constructor takes its fields object.
 */
export function copyFields<T extends WithFields<F>, F>(source: T, changes: Partial<F>): T {
  const type = source.constructor as new (fields: F) => T;
  return new type({ ...source.fields, ...changes });
}

/** The entries of `changes` that hold a value: the keep-when-absent form of a copy (`??`). */
export function given<C extends object>(changes: C): Partial<C> {
  return Object.fromEntries(Object.entries(changes).filter(([, value]) => value !== undefined && value !== null)) as Partial<C>;
}
