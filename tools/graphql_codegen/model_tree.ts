/**
 * Turns selection sets into the tree of result classes: one class per selection set, fields in
 * order of first selection with fragment spreads merged in place, union and interface fields
 * split into a base class and one member per possible type, a field that only spreads one
 * fragment typed as that fragment's class, and every class that spreads a fragment marked as
 * implementing the fragment's class at the same place.
 */
import {
  Kind,
  getNamedType,
  isAbstractType,
  isEnumType,
  isListType,
  isNonNullType,
  isObjectType,
  isScalarType,
  type FragmentDefinitionNode,
  type GraphQLCompositeType,
  type GraphQLNamedType,
  type GraphQLObjectType,
  type GraphQLOutputType,
  type GraphQLSchema,
  type SelectionNode,
  type SelectionSetNode,
  type FieldNode,
} from 'graphql';
import { errorAt } from './documents';

export type ScalarKind = 'string' | 'int' | 'float' | 'boolean';

export type ModelType =
  | { readonly kind: 'scalar'; readonly scalar: ScalarKind; readonly nullable: boolean }
  | { readonly kind: 'enum'; readonly enumName: string; readonly nullable: boolean }
  | { readonly kind: 'object'; readonly cls: ClassModel; readonly nullable: boolean }
  | { readonly kind: 'list'; readonly element: ModelType; readonly nullable: boolean };

export interface FieldModel {
  /** The class field: the response key, `$__typename` for `__typename`. */
  readonly name: string;
  /** The JSON key. */
  readonly jsonKey: string;
  readonly type: ModelType;
  /** Declared again in a union member although the base declares it (its class differs). */
  readonly redeclared: boolean;
}

export interface ClassModel {
  readonly name: string;
  /** The GraphQL type of the selection: the concrete type of a member. */
  readonly graphqlType: string;
  /** The document that defines the class. */
  readonly file: string;
  fields: FieldModel[];
  /** Fragment classes (at the same place) that this class is a subtype of. */
  implementsClasses: ClassModel[];
  /** Set on a union base: its member classes, in the schema's order of possible types. */
  members: ClassModel[] | null;
  /** Set on a union member: its base class. */
  base: ClassModel | null;
}

/** Scalars of the schema and how models hold them; an unknown custom scalar stops the generator. */
export const SCALARS: Readonly<Record<string, ScalarKind>> = {
  ID: 'string',
  String: 'string',
  Int: 'int',
  Int64: 'int',
  Float: 'float',
  Boolean: 'boolean',
};

/** Names a field may not have, because the classes or plain objects already use them. */
const RESERVED_FIELD_NAMES = new Set([
  'toJson',
  'fromJson',
  'equals',
  'hashCode',
  'maybeWhen',
  'constructor',
  'prototype',
  'toString',
  'valueOf',
  'hasOwnProperty',
  'isPrototypeOf',
  'propertyIsEnumerable',
  'toLocaleString',
]);

interface Collected {
  readonly key: string;
  readonly nodes: FieldNode[];
  /** Every occurrence sits under `@include` or `@skip`, so the reply may leave it out. */
  conditional: boolean;
  /** The type that declares the field, to look up its definition. */
  readonly scope: GraphQLCompositeType;
}

interface Spread {
  readonly name: string;
  readonly conditional: boolean;
}

interface Collection {
  readonly fields: Map<string, Collected>;
  readonly spreads: Spread[];
}

function isConditional(node: SelectionNode): boolean {
  return (node.directives ?? []).some((d) => d.name.value === 'include' || d.name.value === 'skip');
}

export class ModelTreeBuilder {
  readonly #fragmentRoots = new Map<string, ClassModel>();

  constructor(
    private readonly schema: GraphQLSchema,
    private readonly fragments: ReadonlyMap<string, FragmentDefinitionNode>,
    /** The document file of each fragment. */
    private readonly fragmentFile: (name: string) => string,
  ) {}

  isFragmentRoot(cls: ClassModel): boolean {
    return [...this.#fragmentRoots.values()].includes(cls);
  }

  /** The class of a named fragment, built once. */
  fragmentRoot(name: string): ClassModel {
    const existing = this.#fragmentRoots.get(name);
    if (existing) return existing;
    const fragment = this.#fragment(name);
    const type = this.#compositeType(fragment.typeCondition.name.value);
    const root = this.buildClass(`Fragment_${name}`, type, [fragment.selectionSet], [], this.fragmentFile(name));
    this.#fragmentRoots.set(name, root);
    return root;
  }

  #fragment(name: string): FragmentDefinitionNode {
    const fragment = this.fragments.get(name);
    if (!fragment) throw new Error(`Unknown fragment ${name}`);
    return fragment;
  }

  #compositeType(name: string): GraphQLCompositeType {
    const type = this.schema.getType(name);
    if (!type || !(isObjectType(type) || isAbstractType(type))) throw new Error(`${name} is not a composite type`);
    return type;
  }

  #applies(condition: string | undefined, parent: GraphQLCompositeType, context: GraphQLObjectType | null): boolean {
    if (condition === undefined || condition === parent.name) return true;
    if (context === null) return false;
    if (condition === context.name) return true;
    const type = this.schema.getType(condition);
    return type !== undefined && isAbstractType(type) && this.schema.isSubType(type, context);
  }

  /** Collects the fields of the selection sets for one runtime type (or, with null, for every type). */
  #collect(
    sets: readonly SelectionSetNode[],
    parent: GraphQLCompositeType,
    context: GraphQLObjectType | null,
  ): Collection {
    const out: Collection = { fields: new Map(), spreads: [] };
    const visit = (set: SelectionSetNode, scope: GraphQLCompositeType, conditional: boolean, direct: boolean): void => {
      for (const s of set.selections) {
        const cond = conditional || isConditional(s);
        if (s.kind === Kind.FIELD) {
          const key = s.alias?.value ?? s.name.value;
          const entry = out.fields.get(key);
          if (entry) {
            entry.nodes.push(s);
            entry.conditional &&= cond;
          } else {
            out.fields.set(key, { key, nodes: [s], conditional: cond, scope });
          }
        } else if (s.kind === Kind.INLINE_FRAGMENT) {
          const condition = s.typeCondition?.name.value;
          if (this.#applies(condition, parent, context)) {
            visit(s.selectionSet, condition ? this.#compositeType(condition) : scope, cond, direct);
          }
        } else {
          const fragment = this.#fragment(s.name.value);
          const condition = fragment.typeCondition.name.value;
          if (this.#applies(condition, parent, context)) {
            if (direct) out.spreads.push({ name: s.name.value, conditional: cond });
            visit(fragment.selectionSet, this.#compositeType(condition), cond, false);
          }
        }
      }
    };
    for (const set of sets) visit(set, parent, false, true);
    return out;
  }

  /** Whether an abstract field's selection narrows to types below it (so it gets member classes). */
  #narrows(sets: readonly SelectionSetNode[], parent: GraphQLCompositeType): boolean {
    const visit = (set: SelectionSetNode): boolean =>
      set.selections.some((s) => {
        if (s.kind === Kind.FIELD) return false;
        if (s.kind === Kind.INLINE_FRAGMENT) {
          const condition = s.typeCondition?.name.value;
          return (condition !== undefined && condition !== parent.name) || visit(s.selectionSet);
        }
        const fragment = this.#fragment(s.name.value);
        return fragment.typeCondition.name.value !== parent.name || visit(fragment.selectionSet);
      });
    return sets.some(visit);
  }

  /** The fragment whose spread is all a selection holds besides `__typename`, if any. */
  #soleSpread(sets: readonly SelectionSetNode[], type: GraphQLNamedType): string | null {
    let name: string | null = null;
    for (const set of sets) {
      for (const s of set.selections) {
        if (s.kind === Kind.FIELD && s.name.value === '__typename' && !s.alias && !(s.directives ?? []).length)
          continue;
        if (s.kind !== Kind.FRAGMENT_SPREAD || (s.directives ?? []).length > 0) return null;
        if (name !== null && name !== s.name.value) return null;
        name = s.name.value;
      }
    }
    if (name === null) return null;
    return this.#fragment(name).typeCondition.name.value === type.name ? name : null;
  }

  #possibleTypes(type: GraphQLCompositeType): readonly GraphQLObjectType[] {
    if (!isAbstractType(type)) return [];
    const possible = this.schema.getPossibleTypes(type);
    if (type.astNode?.kind === Kind.UNION_TYPE_DEFINITION) return possible;
    // Implementations of an interface in the order the schema defines them.
    const order = Object.keys(this.schema.getTypeMap());
    return [...possible].sort((a, b) => order.indexOf(a.name) - order.indexOf(b.name));
  }

  #resolveFor(cls: ClassModel, context: GraphQLObjectType | null): ClassModel {
    if (context === null || cls.members === null) return cls;
    return cls.members.find((m) => m.graphqlType === context.name) ?? cls;
  }

  #implemented(
    inherited: readonly ClassModel[],
    spreads: readonly Spread[],
    context: GraphQLObjectType | null,
  ): ClassModel[] {
    const result: ClassModel[] = [];
    const add = (cls: ClassModel): void => {
      if (!result.includes(cls)) result.push(cls);
    };
    for (const cls of inherited) add(this.#resolveFor(cls, context));
    for (const spread of spreads) add(this.#resolveFor(this.fragmentRoot(spread.name), context));
    return result;
  }

  /** Builds the class (or the union base and members) of one selection, named `name`. */
  buildClass(
    name: string,
    type: GraphQLCompositeType,
    sets: readonly SelectionSetNode[],
    inherited: readonly ClassModel[],
    file: string,
  ): ClassModel {
    const cls: ClassModel = {
      name,
      graphqlType: type.name,
      file,
      fields: [],
      implementsClasses: [],
      members: null,
      base: null,
    };
    if (isAbstractType(type) && this.#narrows(sets, type)) {
      const collected = this.#collect(sets, type, null);
      cls.implementsClasses = this.#implemented(inherited, collected.spreads, null);
      cls.fields = this.#fields(cls, collected, null);
      cls.members = this.#possibleTypes(type).map((member) => {
        const memberCollected = this.#collect(sets, type, member);
        const m: ClassModel = {
          name: `${name}__${member.name}`,
          graphqlType: member.name,
          file,
          fields: [],
          implementsClasses: [],
          members: null,
          base: cls,
        };
        m.implementsClasses = this.#implemented(cls.implementsClasses, memberCollected.spreads, member).filter(
          (c) => !cls.implementsClasses.includes(c),
        );
        m.fields = this.#fields(m, memberCollected, member);
        m.implementsClasses = m.implementsClasses.filter((other) => compatible(m, other));
        return m;
      });
    } else {
      const context = isObjectType(type) ? type : null;
      const collected = this.#collect(sets, type, context);
      cls.implementsClasses = this.#implemented(inherited, collected.spreads, context);
      cls.fields = this.#fields(cls, collected, context);
    }
    cls.implementsClasses = cls.implementsClasses.filter((other) => compatible(cls, other));
    return cls;
  }

  #fields(cls: ClassModel, collected: Collection, context: GraphQLObjectType | null): FieldModel[] {
    const result: FieldModel[] = [];
    for (const entry of collected.fields.values()) {
      const node = entry.nodes[0];
      if (!node) continue;
      const key = entry.key;
      if (RESERVED_FIELD_NAMES.has(key)) {
        throw errorAt(
          node,
          `The field name "${key}" clashes with a method of the generated classes; give it an alias`,
          cls.file,
        );
      }
      if (node.name.value === '__typename') {
        result.push({
          name: key === '__typename' ? '$__typename' : key,
          jsonKey: key,
          type: { kind: 'scalar', scalar: 'string', nullable: entry.conditional },
          redeclared: false,
        });
        continue;
      }
      const scopeType = context ?? entry.scope;
      const def = 'getFields' in scopeType ? scopeType.getFields()[node.name.value] : undefined;
      if (!def) throw errorAt(node, `Unknown field ${node.name.value} on ${scopeType.name}`, cls.file);

      const baseField = cls.base?.fields.find((f) => f.jsonKey === key);
      const sets = entry.nodes.flatMap((n) => (n.selectionSet ? [n.selectionSet] : []));
      const named = getNamedType(def.type);
      if (baseField && (sets.length === 0 || innerClass(baseField.type) === null)) {
        result.push(baseField);
        continue;
      }
      const inheritedFrom = [...cls.implementsClasses, ...(cls.base ? [cls.base] : [])];
      const inherited = inheritedFrom.flatMap((other) => {
        const field = other.fields.find((f) => f.jsonKey === key);
        const inner = field ? innerClass(field.type) : null;
        return inner ? [inner] : [];
      });
      const type = this.#modelType(def.type, node, cls, () => {
        if (!(isObjectType(named) || isAbstractType(named))) throw new Error('unreachable');
        const sole = this.#soleSpread(sets, named);
        if (sole !== null) return this.fragmentRoot(sole);
        return this.buildClass(`${cls.name}_${key}`, named, sets, inherited, cls.file);
      });
      result.push({
        name: key,
        jsonKey: key,
        type: entry.conditional ? { ...type, nullable: true } : type,
        redeclared: baseField !== undefined,
      });
    }
    return result;
  }

  #modelType(type: GraphQLOutputType, node: FieldNode, cls: ClassModel, objectClass: () => ClassModel): ModelType {
    const nullable = !isNonNullType(type);
    const inner = isNonNullType(type) ? type.ofType : type;
    if (isListType(inner))
      return { kind: 'list', element: this.#modelType(inner.ofType, node, cls, objectClass), nullable };
    if (isScalarType(inner)) {
      const scalar = SCALARS[inner.name];
      if (!scalar)
        throw errorAt(
          node,
          `The scalar ${inner.name} has no model type; add it to the generator's scalar table`,
          cls.file,
        );
      return { kind: 'scalar', scalar, nullable };
    }
    if (isEnumType(inner)) return { kind: 'enum', enumName: inner.name, nullable };
    return { kind: 'object', cls: objectClass(), nullable };
  }
}

/** The class held by a field, through any lists. */
export function innerClass(type: ModelType): ClassModel | null {
  if (type.kind === 'object') return type.cls;
  if (type.kind === 'list') return innerClass(type.element);
  return null;
}

/**
 * Whether `cls` can stand where `other` is expected: it has every field of `other`, never
 * nullable where `other` is not. A conditional spread can break this (its fields may be left
 * out of the reply), and then the class does not claim to implement the fragment.
 */
function compatible(cls: ClassModel, other: ClassModel): boolean {
  const fields = [...cls.fields, ...(cls.base?.fields ?? [])];
  return other.fields.every((f) => {
    const own = fields.find((o) => o.jsonKey === f.jsonKey);
    return own !== undefined && nullabilityFits(own.type, f.type);
  });
}

function nullabilityFits(own: ModelType, other: ModelType): boolean {
  if (own.nullable && !other.nullable) return false;
  if (own.kind === 'list' && other.kind === 'list') return nullabilityFits(own.element, other.element);
  return true;
}
