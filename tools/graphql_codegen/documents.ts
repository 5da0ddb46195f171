/**
 * Reads one package's documents: parses them, checks names and validates them against the
 * schema, then adds `__typename` to every selection set that lacks it (but the root of a
 * subscription), which is the form the program stores and sends.
 */
import { readFileSync } from 'node:fs';
import { basename, relative } from 'node:path';
import {
  GraphQLError,
  Kind,
  NoUnusedFragmentsRule,
  OperationTypeNode,
  Source,
  parse,
  specifiedRules,
  validate,
  type DefinitionNode,
  type DocumentNode,
  type FragmentDefinitionNode,
  type GraphQLSchema,
  type OperationDefinitionNode,
  type SelectionNode,
  type SelectionSetNode,
} from 'graphql';
import { CodegenError } from './codegen_error';
import type { DocumentFile } from './discover';

export interface LoadedDocument {
  /** The `.graphql` file. */
  readonly path: string;
  /** The generated file's base name, without `.ts`. */
  readonly outputName: string;
  readonly operations: readonly OperationDefinitionNode[];
  readonly fragments: readonly FragmentDefinitionNode[];
}

export interface LoadedPackage {
  readonly packageDir: string;
  readonly packageName: string;
  readonly documents: readonly LoadedDocument[];
  /** Every fragment of the package, by name, in stored form. */
  readonly fragments: ReadonlyMap<string, FragmentDefinitionNode>;
  /** The document each fragment is defined in. */
  readonly fragmentFile: ReadonlyMap<string, LoadedDocument>;
}

/**
 * Builds the error for a syntax node. A node without a location, such as one built in code, is
 * reported at 1:1 of the fallback file.
 */
export function errorAt(
  node: { readonly loc?: { readonly start: number; readonly source: Source } | undefined },
  reason: string,
  fallbackFile: string,
): CodegenError {
  const loc = node.loc;
  if (loc === undefined) return new CodegenError(fallbackFile, 1, 1, reason);
  // This GraphQLError is never thrown; it only converts the character offset `loc.start` into a
  // line and column.
  const error = new GraphQLError(reason, { source: loc.source, positions: [loc.start] });
  const where = error.locations?.[0];
  return new CodegenError(loc.source.name, where?.line ?? 1, where?.column ?? 1, reason);
}

function fromGraphQLError(error: GraphQLError, fallbackFile: string): CodegenError {
  const where = error.locations?.[0];
  return new CodegenError(error.source?.name ?? fallbackFile, where?.line ?? 1, where?.column ?? 1, error.message);
}

/**
 * A package may define a fragment that none of its own operations spread, and the unused-fragments
 * rule would reject that.
 */
const VALIDATION_RULES = specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);

/**
 * An aliased `t: __typename` does not count, because the response would then hold the key `t` and
 * no `__typename`.
 */
function hasOwnTypename(selections: readonly SelectionNode[]): boolean {
  return selections.some((s) => s.kind === Kind.FIELD && s.name.value === '__typename' && s.alias === undefined);
}

/**
 * One node object is shared by all the selection sets that need it and it has no source location,
 * so treat it as read-only.
 */
const TYPENAME_FIELD: SelectionNode = { kind: Kind.FIELD, name: { kind: Kind.NAME, value: '__typename' } };

/** The selection set with `__typename` last where the author did not write it, at every depth. */
function withTypename(set: SelectionSetNode, addHere: boolean): SelectionSetNode {
  // `map` builds a new array, so the push below leaves the parsed tree as it was.
  const selections = set.selections.map((s): SelectionNode => {
    if (s.kind === Kind.FIELD) return s.selectionSet ? { ...s, selectionSet: withTypename(s.selectionSet, true) } : s;
    if (s.kind === Kind.INLINE_FRAGMENT) return { ...s, selectionSet: withTypename(s.selectionSet, true) };
    return s;
  });
  // For example, `{ node { id } }` becomes `{ node { id __typename } __typename }`, and a set that
  // already has the plain field is left alone.
  if (addHere && !hasOwnTypename(selections)) selections.push(TYPENAME_FIELD);
  return { ...set, selections };
}

/**
 * GraphQL allows a subscription only one root field, so `__typename` is not added there. The sets
 * nested below it still get it.
 */
function storedOperation(op: OperationDefinitionNode): OperationDefinitionNode {
  return { ...op, selectionSet: withTypename(op.selectionSet, op.operation !== OperationTypeNode.SUBSCRIPTION) };
}

function storedFragment(fragment: FragmentDefinitionNode): FragmentDefinitionNode {
  return { ...fragment, selectionSet: withTypename(fragment.selectionSet, true) };
}

/**
 * Expects files of a single package, since the folder and the name prefix come from the first one
 * alone. Works in passes over all the files (parse, check names, validate, convert) and throws at
 * the first problem, so a returned package has passed every check.
 */
export function loadPackage(
  schema: GraphQLSchema,
  files: readonly DocumentFile[],
  options: { readonly isLayerPackage: boolean; readonly projectRoot: string },
): LoadedPackage {
  const first = files[0];
  if (first === undefined) throw new Error('A package needs at least one document');
  const packageDir = first.packageDir;
  const packageName = basename(packageDir);
  const parsed: { file: string; doc: DocumentNode }[] = [];
  for (const { path } of files) {
    const name = relative(options.projectRoot, path);
    try {
      // The relative path becomes the source name, which is where the error helpers above take the
      // file name from.
      parsed.push({ file: path, doc: parse(new Source(readFileSync(path, 'utf8'), name)) });
    } catch (error) {
      if (error instanceof GraphQLError) throw fromGraphQLError(error, name);
      throw error;
    }
  }

  // Runs before validation, so that a type definition or a missing prefix is reported with the
  // message from checkDefinition.
  for (const { file, doc } of parsed) {
    const fileName = relative(options.projectRoot, file);
    for (const def of doc.definitions) checkDefinition(def, packageName, options.isLayerPackage, fileName);
  }

  // The package's documents share their fragments, so they are validated as one document.
  const combined: DocumentNode = { kind: Kind.DOCUMENT, definitions: parsed.flatMap((p) => p.doc.definitions) };
  const errors = validate(schema, combined, VALIDATION_RULES);
  const firstError = errors[0];
  if (firstError !== undefined) throw fromGraphQLError(firstError, relative(options.projectRoot, first.path));

  const documents: LoadedDocument[] = [];
  const fragments = new Map<string, FragmentDefinitionNode>();
  const fragmentFile = new Map<string, LoadedDocument>();
  for (const { file, doc } of parsed) {
    const operations: OperationDefinitionNode[] = [];
    const ownFragments: FragmentDefinitionNode[] = [];
    for (const def of doc.definitions) {
      // Conversion comes after validation, so the validator sees the documents as written, without
      // the added fields.
      if (def.kind === Kind.OPERATION_DEFINITION) operations.push(storedOperation(def));
      else if (def.kind === Kind.FRAGMENT_DEFINITION) ownFragments.push(storedFragment(def));
    }
    const loaded: LoadedDocument = {
      path: file,
      outputName: basename(file, '.graphql'),
      operations,
      fragments: ownFragments,
    };
    // Validation has already rejected duplicate fragment names across the package, so neither map
    // overwrites an entry here.
    for (const fragment of ownFragments) {
      fragments.set(fragment.name.value, fragment);
      fragmentFile.set(fragment.name.value, loaded);
    }
    documents.push(loaded);
  }
  return { packageDir, packageName, documents, fragments, fragmentFile };
}

/**
 * In package `pkg`, `pkg_A` passes and `A` is refused. The layer package is free of the prefix but
 * still has to name its operations.
 */
function checkDefinition(def: DefinitionNode, packageName: string, isLayerPackage: boolean, file: string): void {
  if (def.kind !== Kind.OPERATION_DEFINITION && def.kind !== Kind.FRAGMENT_DEFINITION) {
    throw errorAt(def, 'Documents hold operations and fragments only; types belong in the schema', file);
  }
  const name = def.name?.value;
  if (name === undefined) throw errorAt(def, 'Every operation needs a name', file);
  const prefix = `${packageName}_`;
  if (!isLayerPackage && !name.startsWith(prefix)) {
    throw errorAt(def, `The name "${name}" must start with the package prefix "${prefix}"`, file);
  }
}

/** The operation, then every fragment it uses (directly or not), once each, depth first in order of first use. */
export function operationDocument(
  op: OperationDefinitionNode,
  fragments: ReadonlyMap<string, FragmentDefinitionNode>,
): DocumentNode {
  const used: FragmentDefinitionNode[] = [];
  const seen = new Set<string>();
  const visitSet = (set: SelectionSetNode): void => {
    for (const s of set.selections) {
      if (s.kind === Kind.FRAGMENT_SPREAD) {
        const name = s.name.value;
        if (seen.has(name)) continue;
        // Marking the name before descending keeps a fragment spread in several places from being
        // added twice, and would also end a cycle of fragments.
        seen.add(name);
        const fragment = fragments.get(name);
        // An unknown name is skipped without an error; for packages from loadPackage, validation
        // has already refused such spreads.
        if (fragment === undefined) continue;
        // Adding the fragment before visiting its own set puts a parent ahead of the fragments it
        // uses: if the operation spreads A then C, and A spreads B, the order is A, B, C.
        used.push(fragment);
        visitSet(fragment.selectionSet);
      } else if (s.selectionSet) {
        visitSet(s.selectionSet);
      }
    }
  };
  visitSet(op.selectionSet);
  return { kind: Kind.DOCUMENT, definitions: [op, ...used] };
}
