/** What the generator reads and where it writes, for the module and for the test fixtures. */
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const PROJECT_ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '../..');

export interface CodegenTarget {
  /** The SDL file. */
  readonly schemaFile: string;
  /** Folders searched for `<package>/graphql/*.graphql` documents. */
  readonly documentRoots: readonly string[];
  /** Where the schema-wide input and enum types go. */
  readonly schemaTypesFile: string;
  /** The package whose operations and fragments carry no package prefix (the GraphQL layer). */
  readonly layerPackageDir: string;
  /** The folder of the runtime support (`models/`, `client/`) that generated code imports. */
  readonly runtimeDir: string;
}

const src = join(PROJECT_ROOT, 'src');
const fixtures = join(PROJECT_ROOT, 'tools/graphql_codegen/fixtures');

export const MODULE_TARGET: CodegenTarget = {
  schemaFile: join(PROJECT_ROOT, 'schema/schema.graphql'),
  documentRoots: [src],
  schemaTypesFile: join(src, 'graphql_client/graphql/generated/schema.ts'),
  layerPackageDir: join(src, 'graphql_client'),
  runtimeDir: join(src, 'graphql_client'),
};

/** The generator's own test fixtures: a small schema and documents, generated and committed too. */
export const FIXTURE_TARGET: CodegenTarget = {
  schemaFile: join(fixtures, 'schema.graphql'),
  documentRoots: [fixtures],
  schemaTypesFile: join(fixtures, 'graphql_client/graphql/generated/schema.ts'),
  layerPackageDir: join(fixtures, 'graphql_client'),
  runtimeDir: join(src, 'graphql_client'),
};

export const ALL_TARGETS: readonly CodegenTarget[] = [MODULE_TARGET, FIXTURE_TARGET];
