/** Pieces of emitted TypeScript shared by the schema types and the operation files. */
import { dirname, relative, sep } from 'node:path';
import { isEnumType, isInputObjectType, isListType, isNonNullType, isScalarType, type GraphQLInputType } from 'graphql';
import { SCALARS } from './model_tree';

/** Collects lines with indentation. */
export class Writer {
  readonly #lines: string[] = [];
  #indent = 0;

  /**
   * An empty line gets no indentation, so the output has no trailing spaces.
   */
  line(text = ''): this {
    this.#lines.push(text === '' ? '' : '  '.repeat(this.#indent) + text);
    return this;
  }

  /**
   * `body` has to write its lines before it returns, because the indentation drops back right
   * after the call. `close` lands at the level of `open`.
   */
  block(open: string, body: () => void, close = '}'): this {
    this.line(open);
    this.#indent++;
    body();
    this.#indent--;
    this.line(close);
    return this;
  }

  indent(body: () => void): this {
    this.#indent++;
    body();
    this.#indent--;
    return this;
  }

  /** `head` + the parts joined by `op`, one part a line, then `tail`. */
  joined(head: string, parts: readonly string[], op: string, tail: string): this {
    // With head `return `, op ` &&` and tail `;`, the parts a, b, c give `return a &&`, then `b
    // &&` and `c;` one level deeper. A single part gives `return a;`.
    if (parts.length <= 1) return this.line(`${head}${parts[0] ?? ''}${tail}`);
    this.line(`${head}${parts[0] ?? ''}${op}`);
    return this.indent(() => {
      // `i` counts from the second part, so the last part has index `parts.length - 2` and takes
      // the tail instead of the operator.
      parts.slice(1).forEach((part, i) => this.line(`${part}${i === parts.length - 2 ? tail : op}`));
    });
  }

  toString(): string {
    return this.#lines.join('\n') + '\n';
  }
}

/** The names a generated file takes from each module, written as sorted import lines. */
export class Imports {
  /**
   * Keyed by the final specifier, so different paths that resolve to the same specifier share one
   * import line.
   */
  readonly #byModule = new Map<string, { values: Set<string>; types: Set<string> }>();

  constructor(private readonly fromFile: string) {}

  #entry(module: string): { values: Set<string>; types: Set<string> } {
    let entry = this.#byModule.get(module);
    if (!entry) {
      entry = { values: new Set(), types: new Set() };
      this.#byModule.set(module, entry);
    }
    return entry;
  }

  /** A value import from a package (`graphql`) or from a file (an absolute path without `.ts`). */
  value(module: string, name: string): string {
    // The name is handed back so that a caller can register the import and place the name in
    // emitted text in one expression.
    this.#entry(this.#specifier(module)).values.add(name);
    return name;
  }

  type(module: string, name: string): string {
    this.#entry(this.#specifier(module)).types.add(name);
    return name;
  }

  /**
   * A leading `/` marks a file path; anything else is a package name and stays as it is. Files
   * resolve to the layer alias first and to a relative path otherwise, and a trailing `/index` is
   * dropped in both cases.
   */
  #specifier(module: string): string {
    if (!module.startsWith('/')) return module;
    const aliased = layerAlias(this.fromFile, module);
    if (aliased !== null) return aliased.endsWith('/index') ? aliased.slice(0, -'/index'.length) : aliased;
    const path = relative(dirname(this.fromFile), module).split(sep).join('/');
    // A file in the same or a deeper folder needs `./` in front, or the specifier would be taken
    // for a package name.
    const specifier = path.startsWith('.') ? path : `./${path}`;
    return specifier.endsWith('/index') ? specifier.slice(0, -'/index'.length) : specifier;
  }

  lines(): string[] {
    // Packages and aliases come before relative paths, each group in alphabetical order, so the
    // output does not depend on the order of registration.
    return [...this.#byModule.entries()]
      .sort(([a], [b]) => (a.startsWith('.') === b.startsWith('.') ? a.localeCompare(b) : a.startsWith('.') ? 1 : -1))
      .map(([module, { values, types }]) => {
        // A module that gives only types is imported as types, so the built code never loads it.
        if (values.size === 0) return `import type { ${[...types].sort().join(', ')} } from '${module}';`;
        // A name registered both as value and as type is listed once, as a value, since that
        // import serves both uses.
        const names = [
          ...[...values].sort(),
          ...[...types]
            .filter((t) => !values.has(t))
            .sort()
            .map((t) => `type ${t}`),
        ];
        return `import { ${names.join(', ')} } from '${module}';`;
      });
  }
}

/** `src/<layer>/<package>/…` of a path, or null outside src. */
function packageOf(file: string): { readonly layer: string; readonly pkg: string; readonly rest: string } | null {
  // For `/p/src/graphql_client/models/index` the layer is `graphql_client`, the package `models`
  // and the rest `/index`.
  const match = /(?:^|[/\\])src[/\\]([^/\\]+)[/\\]([^/\\]+)(.*)$/.exec(file);
  if (!match) return null;
  return { layer: match[1] ?? '', pkg: match[2] ?? '', rest: (match[3] ?? '').split(sep).join('/') };
}

/** Imports that leave their package go through the layer's alias (`@graphql_client/models`). */
function layerAlias(fromFile: string, module: string): string | null {
  const from = packageOf(fromFile);
  const to = packageOf(module);
  // Null means a relative import: the target is outside `src`, or both files are in the same
  // package. An importing file outside `src` still gets the alias.
  if (!to || (from && from.layer === to.layer && from.pkg === to.pkg)) return null;
  return `@${to.layer}/${to.pkg}${to.rest}`;
}

/** Where generated code finds its runtime support and the schema types. */
export interface ModulePaths {
  /** `src/graphql_client/models/index` (absolute, without `.ts`). */
  readonly models: string;
  /** `src/graphql_client/client/index`. */
  readonly client: string;
  /** The schema-wide types file, without `.ts`. */
  readonly schemaTypes: string;
}

export function enumName(type: string): string {
  return `Enum_${type}`;
}

export function inputName(type: string): string {
  return `Input_${type}`;
}

export interface InputKey {
  readonly name: string;
  readonly type: GraphQLInputType;
  /** Non-null without a default: always present. */
  readonly required: boolean;
  readonly description: string | null;
}

/** The TypeScript type of a non-null input value of `type` (nullability handled by the caller). */
function inputValueType(type: GraphQLInputType, imports: Imports, paths: ModulePaths, inSchemaFile: boolean): string {
  // Only the outer non-null wrapper is removed, while a list element keeps its own. So `[Color!]`
  // gives `ReadonlyArray<Exclude<Enum_Color, '$unknown'>>`, and `[Color]` adds ` | null` inside
  // the brackets.
  const inner = isNonNullType(type) ? type.ofType : type;
  if (isListType(inner)) {
    const element = inner.ofType;
    const elementType = inputValueType(element, imports, paths, inSchemaFile);
    return `ReadonlyArray<${isNonNullType(element) ? elementType : `${elementType} | null`}>`;
  }
  if (isScalarType(inner)) {
    const scalar = SCALARS[inner.name];
    // A scalar missing from the table stops the generator here instead of putting a guessed type
    // into the output.
    if (!scalar) throw new Error(`The scalar ${inner.name} has no model type`);
    return scalar === 'string' ? 'string' : scalar === 'boolean' ? 'boolean' : 'number';
  }
  const name = isEnumType(inner) ? enumName(inner.name) : inputName(inner.name);
  // The schema types file declares these names itself and must not import them from itself.
  if (!inSchemaFile) imports.type(paths.schemaTypes, name);
  // No builder can send the member that stands for unknown wire texts.
  return isEnumType(inner) ? `Exclude<${name}, '$unknown'>` : name;
}

/** The JSON of a present input value held in `expr`. */
function inputJson(
  type: GraphQLInputType,
  expr: string,
  imports: Imports,
  paths: ModulePaths,
  inSchemaFile: boolean,
  depth = 0,
): string {
  const inner = isNonNullType(type) ? type.ofType : type;
  if (isListType(inner)) {
    const element = inner.ofType;
    // Numbering by depth gives nested callbacks distinct parameters: `[[Color!]!]` held in `x`
    // becomes `x.map((e0) => e0.map((e1) => toJson_Enum_Color(e1)))`.
    const e = `e${String(depth)}`;
    const elementJson = inputJson(element, e, imports, paths, inSchemaFile, depth + 1);
    // The element needs no conversion, so a shallow copy is enough, and null elements pass through
    // it unchanged.
    if (elementJson === e) return `[...${expr}]`;
    return `${expr}.map((${e}) => ${isNonNullType(element) ? elementJson : `${e} === null ? null : ${elementJson}`})`;
  }
  if (isEnumType(inner)) {
    const fn = `toJson_${enumName(inner.name)}`;
    if (!inSchemaFile) imports.value(paths.schemaTypes, fn);
    return `${fn}(${expr})`;
  }
  if (isInputObjectType(inner)) return `${expr}.toJson()`;
  return expr;
}

/**
 * Tells emitInputClass which required keys can be compared with `===`; lists and input objects go
 * through `valueEquals`.
 */
function isPlainValue(type: GraphQLInputType): boolean {
  const inner = isNonNullType(type) ? type.ofType : type;
  return isScalarType(inner) || isEnumType(inner);
}

/**
 * A variables or input class: a private record of the given keys (an optional key absent
 * unless given a non-null value), accessors, `toJson` in declaration order, and equality and
 * hash that also compare presence.
 */
export function emitInputClass(
  w: Writer,
  className: string,
  keys: readonly InputKey[],
  doc: string,
  imports: Imports,
  paths: ModulePaths,
  inSchemaFile: boolean,
): void {
  // Registers a runtime helper at the moment its name is written, so the file imports just the
  // helpers it uses.
  const runtime = (name: string): string => imports.value(paths.models, name);
  const jsonObject = imports.type(paths.models, 'JsonObject');
  const types = new Map(keys.map((k) => [k.name, inputValueType(k.type, imports, paths, inSchemaFile)]));
  const typeOf = (k: InputKey): string => types.get(k.name) ?? 'never';
  // Copies a list so that later changes to the caller's array do not reach the emitted object. The
  // copy is one level deep: inner lists stay shared.
  const copied = (k: InputKey, expr: string): string => {
    const inner = isNonNullType(k.type) ? k.type.ofType : k.type;
    return isListType(inner) ? `[...${expr}]` : expr;
  };

  w.line(`/** ${doc} */`);
  w.block(`export class ${className} {`, () => {
    if (keys.length === 0) {
      w.line(`readonly #values: Record<string, never> = {};`);
    } else {
      w.block(
        `readonly #values: {`,
        () => {
          for (const k of keys) w.line(`readonly ${k.name}${k.required ? '' : '?'}: ${typeOf(k)};`);
        },
        '};',
      );
    }
    w.line();
    // With no required key the argument itself defaults to `{}`, so the class can be constructed
    // without arguments.
    const allOptional = keys.every((k) => !k.required);
    if (keys.length === 0) {
      w.line('constructor() {}');
    } else {
      w.line(`/** Required keys must be given; an optional key left out or given as null is not sent. */`);
      w.block(
        `constructor(args: {`,
        () => {
          for (const k of keys)
            w.line(`readonly ${k.name}${k.required ? '' : '?'}: ${typeOf(k)}${k.required ? '' : ' | null'};`);
        },
        `}${allOptional ? ' = {}' : ''}) {`,
      );
      // The block above closed with `}) {`, which opens the constructor body, so the body is
      // indented here and its brace is written by hand.
      w.indent(() => {
        w.block(
          'this.#values = {',
          () => {
            for (const k of keys) {
              const value = `args.${k.name}`;
              // An optional `first` gives `first: args.first == null ? undefined : args.first,`.
              // The loose comparison catches both null and undefined, so absence is stored in a
              // single form.
              w.line(
                k.required
                  ? `${k.name}: ${copied(k, value)},`
                  : `${k.name}: ${value} == null ? undefined : ${copied(k, value)},`,
              );
            }
          },
          '};',
        );
      });
      w.line('}');
    }
    for (const k of keys) {
      w.line();
      if (k.description) w.line(`/** ${k.description.replace(/\s+/g, ' ').replace(/\*\//g, '*\\/')} */`);
      w.block(`get ${k.name}(): ${typeOf(k)}${k.required ? '' : ' | null'} {`, () => {
        w.line(k.required ? `return this.#values.${k.name};` : `return this.#values.${k.name} ?? null;`);
      });
    }
    w.line();
    w.block(`toJson(): ${jsonObject} {`, () => {
      w.line(`const json: ${jsonObject} = {};`);
      if (keys.length > 0) w.line('const v = this.#values;');
      for (const k of keys) {
        const value = inputJson(k.type, `v.${k.name}`, imports, paths, inSchemaFile);
        // The test is against undefined and not for truthiness, so an optional `false`, `0` or
        // empty string is still sent.
        w.line(k.required ? `json.${k.name} = ${value};` : `if (v.${k.name} !== undefined) json.${k.name} = ${value};`);
      }
      w.line('return json;');
    });
    w.line();
    w.block('equals(other: unknown): boolean {', () => {
      w.line('if (this === other) return true;');
      // `instanceof` makes reading the other object's private `#values` legal, and the constructor
      // check refuses subclass instances.
      w.line(`if (!(other instanceof ${className}) || other.constructor !== ${className}) return false;`);
      // Returning here leaves only this callback, so an empty class gets no unused `a` and `b`,
      // and hashCode below is still emitted.
      if (keys.length === 0) {
        w.line('return true;');
        return;
      }
      w.line('const a = this.#values;');
      w.line('const b = other.#values;');
      const parts = keys.map((k) => {
        if (!k.required) return `${runtime('presentEquals')}(a.${k.name}, b.${k.name})`;
        return isPlainValue(k.type)
          ? `a.${k.name} === b.${k.name}`
          : `${runtime('valueEquals')}(a.${k.name}, b.${k.name})`;
      });
      w.joined('return ', parts, ' &&', ';');
    });
    w.line();
    w.block('hashCode(): number {', () => {
      if (keys.length > 0) w.line('const v = this.#values;');
      // Takes the same keys in the same order as `equals`, so a new kind of key has to be handled
      // in both methods.
      const parts = keys.map((k) => (k.required ? `v.${k.name}` : `${runtime('presence')}(v.${k.name})`));
      w.line(`return ${runtime('hashValues')}([${parts.join(', ')}]);`);
    });
  });
}
