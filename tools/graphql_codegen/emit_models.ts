/** One generated file per document: its fragments' classes and its operations' models. */
import { relative } from 'node:path';
import {
  OperationTypeNode,
  isNonNullType,
  parse,
  print,
  typeFromAST,
  type GraphQLInputType,
  type GraphQLSchema,
  type OperationDefinitionNode,
} from 'graphql';
import { errorAt, operationDocument, type LoadedDocument, type LoadedPackage } from './documents';
import { Imports, Writer, emitInputClass, enumName, type InputKey, type ModulePaths } from './emit_common';
import { ModelTreeBuilder, type ClassModel, type FieldModel, type ModelType } from './model_tree';

const KIND_NAMES = { query: 'Query', mutation: 'Mutation', subscription: 'Subscription' } as const;
const CLIENT_CALLS = {
  query: { method: 'query', run: 'runQuery', options: 'QueryOptions' },
  mutation: { method: 'mutate', run: 'runMutation', options: 'MutationOptions' },
  subscription: { method: 'subscribe', run: 'runSubscription', options: 'SubscriptionOptions' },
} as const;

const SCALAR_READERS = { string: 'String', int: 'Int', float: 'Float', boolean: 'Boolean' } as const;

class ModelFileEmitter {
  readonly imports: Imports;
  readonly w = new Writer();

  constructor(
    private readonly outFile: string,
    private readonly document: LoadedDocument,
    private readonly builder: ModelTreeBuilder,
    private readonly paths: ModulePaths,
    /** The generated file (without `.ts`) that holds a document's classes. */
    private readonly outputOf: (documentFile: string) => string,
  ) {
    this.imports = new Imports(outFile);
  }

  #rt(name: string): string {
    return this.imports.value(this.paths.models, name);
  }

  /** A class's name, imported when another document of the package defines it. */
  #cls(cls: ClassModel): string {
    if (cls.file !== this.document.path) this.imports.value(this.outputOf(cls.file), cls.name);
    return cls.name;
  }

  #tsType(type: ModelType): string {
    let base: string;
    switch (type.kind) {
      case 'scalar':
        base = type.scalar === 'string' ? 'string' : type.scalar === 'boolean' ? 'boolean' : 'number';
        break;
      case 'enum':
        base = this.imports.type(this.paths.schemaTypes, enumName(type.enumName));
        break;
      case 'object':
        base = this.#cls(type.cls);
        break;
      case 'list': {
        base = `ReadonlyArray<${this.#tsType(type.element)}>`;
        break;
      }
    }
    return type.nullable ? `${base} | null` : base;
  }

  /** The expression that reads `value` (key `key` of the object at `path`) as `type`. */
  #read(type: ModelType, value: string, path: string, key: string): string {
    const orNull = type.nullable ? 'OrNull' : '';
    switch (type.kind) {
      case 'scalar':
        return `${this.#rt(`as${SCALAR_READERS[type.scalar]}${orNull}`)}(${value}, ${path}, ${key})`;
      case 'enum': {
        const fromJson = this.imports.value(this.paths.schemaTypes, `fromJson_${enumName(type.enumName)}`);
        return `${this.#rt(`asEnum${orNull}`)}(${value}, ${path}, ${key}, ${fromJson})`;
      }
      case 'object':
        return type.nullable
          ? `${this.#rt('asObjectOrNull')}(${value}, ${path}, ${key}, ${this.#cls(type.cls)}.fromJson)`
          : `${this.#cls(type.cls)}.fromJson(${value}, ${path}, ${key})`;
      case 'list':
        return `${this.#rt(`asList${orNull}`)}(${value}, ${path}, ${key}, ${this.#reader(type.element)})`;
    }
  }

  /** A function that reads one list element as `type`. */
  #reader(type: ModelType): string {
    if (type.kind === 'scalar') return this.#rt(`as${SCALAR_READERS[type.scalar]}${type.nullable ? 'OrNull' : ''}`);
    if (type.kind === 'object' && !type.nullable) return `${this.#cls(type.cls)}.fromJson`;
    return `(v: unknown, p: string, k: string | number) => ${this.#read(type, 'v', 'p', 'k')}`;
  }

  /** The JSON of `expr` of `type`. */
  #write(type: ModelType, expr: string, depth = 0): string {
    let json: string;
    switch (type.kind) {
      case 'scalar':
        return expr;
      case 'enum':
        json = `${this.imports.value(this.paths.schemaTypes, `toJson_${enumName(type.enumName)}`)}(${expr})`;
        break;
      case 'object':
        json = `${expr}.toJson()`;
        break;
      case 'list': {
        const e = `e${String(depth)}`;
        const element = this.#write(type.element, e, depth + 1);
        json = element === e ? `[...${expr}]` : `${expr}.map((${e}) => ${element})`;
        break;
      }
    }
    return type.nullable ? `${expr} === null ? null : ${json}` : json;
  }

  /** The class and the classes below it that this file defines, parents before children. */
  #tree(root: ClassModel): ClassModel[] {
    const out: ClassModel[] = [];
    const visit = (cls: ClassModel, isRoot: boolean): void => {
      if (out.includes(cls) || cls.file !== this.document.path) return;
      if (!isRoot && this.builder.isFragmentRoot(cls)) return;
      out.push(cls);
      for (const member of cls.members ?? []) out.push(member);
      for (const c of [cls, ...(cls.members ?? [])]) {
        for (const field of c.fields) {
          const inner = innerOf(field.type);
          if (inner) visit(inner, false);
        }
      }
    };
    visit(root, true);
    return out;
  }

  emitClassTree(root: ClassModel, graphqlPath: string): void {
    for (const cls of this.#tree(root)) {
      this.#emitClass(cls, graphqlPath);
      this.w.line();
    }
  }

  /**
   * Fragment classes are emitted as an interface (the type that operation classes implement and
   * that code written for the fragment takes) plus a class value of the same name (`fromJson`,
   * `new`, `instanceof`), so operation objects stand where fragment objects are expected.
   */
  #implName(cls: ClassModel): string {
    return isFragmentClass(cls) ? `${cls.name}$` : cls.name;
  }

  #emitClass(cls: ClassModel, graphqlPath: string): void {
    const w = this.w;
    const jsonObject = this.imports.type(this.paths.models, 'JsonObject');
    const base = cls.base;
    const impl = this.#implName(cls);
    const own = base
      ? cls.fields.filter((f) => f.redeclared || !base.fields.some((b) => b.jsonKey === f.jsonKey))
      : cls.fields;
    const implemented = [
      ...(isFragmentClass(cls) ? [cls.name] : []),
      ...cls.implementsClasses.map((c) => this.#cls(c)),
    ];
    const heritage = [
      base ? ` extends ${this.#implName(base)}` : '',
      implemented.length ? ` implements ${implemented.join(', ')}` : '',
    ].join('');
    const kind = cls.members ? 'union base of' : base ? 'member of' : 'selection on';
    const doc = `/** The ${kind} \`${cls.graphqlType}\` in ${graphqlPath}. */`;
    if (isFragmentClass(cls)) {
      w.line(doc);
      w.block(`export interface ${cls.name}${base ? ` extends ${base.name}` : ''} {`, () => {
        for (const f of cls.fields) w.line(`readonly ${f.name}: ${this.#tsType(f.type)};`);
        w.line(`toJson(): ${jsonObject};`);
        w.line('equals(other: unknown): boolean;');
        w.line('hashCode(): number;');
        if (cls.members) w.line(`maybeWhen<R>(handlers: MaybeWhenHandlers_${cls.name}<R>): R;`);
      });
      w.line();
    }
    w.line(doc);
    w.block(`${isFragmentClass(cls) ? '' : 'export '}class ${impl}${heritage} {`, () => {
      for (const f of own) w.line(`${f.redeclared ? 'override ' : ''}readonly ${f.name}: ${this.#tsType(f.type)};`);
      if (own.length) w.line();
      this.#emitConstructor(cls, own);
      w.line();
      this.#emitFromJson(cls);
      w.line();
      w.block(`${base ? 'override ' : ''}toJson(): ${jsonObject} {`, () => {
        w.block(
          'return {',
          () => {
            for (const f of cls.fields) w.line(`${f.jsonKey}: ${this.#write(f.type, `this.${f.name}`)},`);
          },
          '};',
        );
      });
      w.line();
      w.block(`${base ? 'override ' : ''}equals(other: unknown): boolean {`, () => {
        w.line('if (this === other) return true;');
        w.line(`if (!(other instanceof ${impl}) || other.constructor !== ${impl}) return false;`);
        const parts = cls.fields.map((f) =>
          f.type.kind === 'scalar' || f.type.kind === 'enum'
            ? `this.${f.name} === other.${f.name}`
            : `${this.#rt('valueEquals')}(this.${f.name}, other.${f.name})`,
        );
        w.joined('return ', parts.length ? parts : ['true'], ' &&', ';');
      });
      w.line();
      w.block(`${base ? 'override ' : ''}hashCode(): number {`, () => {
        w.line(`return ${this.#rt('hashValues')}([${cls.fields.map((f) => `this.${f.name}`).join(', ')}]);`);
      });
      if (cls.members) {
        w.line();
        this.#emitMaybeWhen(cls, cls.members);
      }
    });
    if (isFragmentClass(cls)) w.line(`export const ${cls.name} = ${impl};`);
    if (cls.members) {
      w.line();
      this.#emitHandlersType(cls, cls.members);
      w.line();
      w.line(`/** The branch function of \`${cls.name}\`, as a free function. */`);
      w.block(
        `export const UtilityExtension_${cls.name} = {`,
        () => {
          w.block(
            `maybeWhen<R>(value: ${cls.name}, handlers: MaybeWhenHandlers_${cls.name}<R>): R {`,
            () => {
              w.line('return value.maybeWhen(handlers);');
            },
            '},',
          );
        },
        '};',
      );
    }
  }

  #emitConstructor(cls: ClassModel, own: readonly FieldModel[]): void {
    const w = this.w;
    if (cls.fields.length === 0) {
      w.line('constructor() {}');
      return;
    }
    w.block(
      'constructor(fields: {',
      () => {
        for (const f of cls.fields) w.line(`readonly ${f.name}${f.type.nullable ? '?' : ''}: ${this.#tsType(f.type)};`);
      },
      '}) {',
    );
    w.indent(() => {
      const base = cls.base;
      if (base) {
        const args = base.fields.map((f) => `${f.name}: fields.${f.name}`);
        w.line(`super({ ${args.join(', ')} });`);
      }
      for (const f of own) w.line(`this.${f.name} = fields.${f.name}${f.type.nullable ? ' ?? null' : ''};`);
    });
    w.line('}');
  }

  #emitFromJson(cls: ClassModel): void {
    const w = this.w;
    const override = cls.base ? 'override ' : '';
    w.line(
      `/** Reads the JSON object of this selection; a broken contract throws \`GraphQLParseError\` with the path. */`,
    );
    w.block(`static ${override}fromJson(json: unknown, path = '$', key?: string | number): ${cls.name} {`, () => {
      w.line(`const here = key === undefined ? path : ${this.#rt('childPath')}(path, key);`);
      w.line(`const o = ${this.#rt('asJsonObject')}(json, here);`);
      const construct = (): void => {
        if (cls.fields.length === 0) {
          w.line(`return new ${this.#implName(cls)}();`);
          return;
        }
        w.block(
          `return new ${this.#implName(cls)}({`,
          () => {
            for (const f of cls.fields)
              w.line(`${f.name}: ${this.#read(f.type, `o.${f.jsonKey}`, 'here', `'${f.jsonKey}'`)},`);
          },
          '});',
        );
      };
      if (!cls.members) {
        construct();
        return;
      }
      w.block(`switch (${this.#rt('asString')}(o.__typename, here, '__typename')) {`, () => {
        for (const member of cls.members ?? []) {
          w.line(`case '${member.graphqlType}':`);
          w.indent(() => w.line(`return ${member.name}.fromJson(o, here);`));
        }
        w.line('default:');
        w.indent(construct);
      });
    });
  }

  #emitHandlersType(cls: ClassModel, members: readonly ClassModel[]): void {
    const w = this.w;
    w.line(`/** One optional handler per member of \`${cls.name}\`, and \`orElse\` for the rest. */`);
    w.block(`export interface MaybeWhenHandlers_${cls.name}<R> {`, () => {
      for (const m of members) w.line(`readonly ${m.graphqlType}?: (value: ${m.name}) => R;`);
      w.line('readonly orElse: () => R;');
    });
  }

  #emitMaybeWhen(cls: ClassModel, members: readonly ClassModel[]): void {
    const w = this.w;
    w.line(`/** Calls the handler of this object's member type, or \`orElse\` when there is none. */`);
    w.block(`maybeWhen<R>(handlers: MaybeWhenHandlers_${cls.name}<R>): R {`, () => {
      w.block('switch (this.$__typename) {', () => {
        for (const m of members) {
          w.line(`case '${m.graphqlType}':`);
          w.indent(() => {
            w.line(
              `if (handlers.${m.graphqlType} !== undefined && this instanceof ${m.name}) return handlers.${m.graphqlType}(this);`,
            );
            w.line('break;');
          });
        }
        w.line('default:');
        w.indent(() => w.line('break;'));
      });
      w.line('return handlers.orElse();');
    });
  }

  emitOperation(op: OperationDefinitionNode, schema: GraphQLSchema, pkg: LoadedPackage): void {
    const w = this.w;
    const opName = op.name?.value ?? '';
    const kind = KIND_NAMES[op.operation];
    const call = CLIENT_CALLS[op.operation];
    const resultName = `${kind}_${opName}`;
    const variablesName = `Variables_${kind}_${opName}`;
    const documentName = `documentNode_${kind}_${opName}`;
    const parserName = `_parserFn_${kind}_${opName}`;
    const file = relative(process.cwd(), this.document.path);

    const keys: InputKey[] = (op.variableDefinitions ?? []).map((def) => {
      const type = typeFromAST(schema, def.type) as GraphQLInputType | undefined;
      if (!type) throw errorAt(def, `Unknown type of $${def.variable.name.value}`, file);
      return {
        name: def.variable.name.value,
        type,
        required: isNonNullType(type) && def.defaultValue === undefined,
        description: null,
      };
    });
    if (keys.length) {
      emitInputClass(w, variablesName, keys, `The variables of ${opName}.`, this.imports, this.paths, false);
      w.line();
    }

    // The document is written out as its syntax tree, ready to send: nothing parses it at start.
    // Parsing the printed text drops the source locations and gives the tree the client sends.
    const tree = parse(print(operationDocument(op, pkg.fragments)), { noLocation: true });
    this.imports.type('graphql', 'DocumentNode');
    w.line(`/** The stored document of ${opName}: the operation, then the fragments it uses. */`);
    // The tree's kinds are written as plain strings, which the DocumentNode type names by enum.
    const literal = JSON.stringify(tree, null, 2).split('\n');
    w.line(`export const ${documentName} = ${literal[0] ?? ''}`);
    for (const line of literal.slice(1, -1)) w.line(line);
    w.line(`${literal.at(-1) ?? ''} as unknown as DocumentNode;`);
    w.line();

    const rootType = schema.getRootType(op.operation);
    if (!rootType) throw errorAt(op, `The schema has no ${op.operation} type`, file);
    const root = this.builder.buildClass(resultName, rootType, [op.selectionSet], [], this.document.path);
    this.emitClassTree(root, opName);

    const jsonObject = this.imports.type(this.paths.models, 'JsonObject');
    w.block(`function ${parserName}(data: ${jsonObject}): ${resultName} {`, () => {
      w.line(`return ${resultName}.fromJson(data);`);
    });
    w.line();
    const optionsBase = this.imports.value(this.paths.client, call.options);
    w.line(`/** The options that run ${opName}: its document, variables and parser; no policies of their own. */`);
    w.block(`export class Options_${kind}_${opName} extends ${optionsBase}<${resultName}> {`, () => {
      if (keys.length) {
        w.block(`constructor(variables: ${variablesName}) {`, () => {
          w.line(`super(${documentName}, variables.toJson(), ${parserName});`);
        });
      } else {
        w.block('constructor() {', () => w.line(`super(${documentName}, undefined, ${parserName});`));
      }
    });
    w.line();
    const client = this.imports.type(this.paths.client, 'GraphQLClientInterface');
    const result = this.imports.type(this.paths.client, 'OperationResult');
    const returns =
      op.operation === OperationTypeNode.SUBSCRIPTION
        ? `${this.imports.type('rxjs', 'Observable')}<${result}<${resultName}>>`
        : `Promise<${result}<${resultName}>>`;
    w.line(`/** Runs ${opName} on the GraphQL client. */`);
    w.block(
      `export const ClientExtension_${kind}_${opName} = {`,
      () => {
        w.block(
          `${call.method}_${opName}(client: ${client}, options: Options_${kind}_${opName}): ${returns} {`,
          () => {
            w.line(`return ${this.imports.value(this.paths.client, call.run)}(client, options);`);
          },
          '},',
        );
      },
      '};',
    );
  }

  render(source: string): string {
    const head = [`// Generated by tools/graphql_codegen from ${source}. Do not edit; run \`npm run codegen\`.`, ''];
    return [...head, ...this.imports.lines(), '', this.w.toString().trimEnd(), ''].join('\n');
  }

  get file(): string {
    return this.outFile;
  }
}

function isFragmentClass(cls: ClassModel): boolean {
  return cls.name.startsWith('Fragment_');
}

function innerOf(type: ModelType): ClassModel | null {
  if (type.kind === 'object') return type.cls;
  if (type.kind === 'list') return innerOf(type.element);
  return null;
}

export function emitDocument(
  schema: GraphQLSchema,
  pkg: LoadedPackage,
  document: LoadedDocument,
  builder: ModelTreeBuilder,
  paths: ModulePaths,
  outputOf: (documentFile: string) => string,
  source: string,
): string {
  const emitter = new ModelFileEmitter(`${outputOf(document.path)}.ts`, document, builder, paths, outputOf);
  for (const fragment of document.fragments) {
    emitter.emitClassTree(builder.fragmentRoot(fragment.name.value), `fragment ${fragment.name.value}`);
  }
  for (const op of document.operations) {
    emitter.emitOperation(op, schema, pkg);
    emitter.w.line();
  }
  return emitter.render(source);
}
