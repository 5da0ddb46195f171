/** Runs the generator over one target and returns every generated file's path and text. */
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { GraphQLError, Source, buildASTSchema, parse, validateSchema, type GraphQLSchema } from 'graphql';
import { CodegenError } from './codegen_error';
import { findDocuments, type DocumentFile } from './discover';
import { loadPackage } from './documents';
import type { ModulePaths } from './emit_common';
import { emitDocument } from './emit_models';
import { emitSchemaTypes } from './emit_schema_types';
import { ModelTreeBuilder } from './model_tree';
import { PROJECT_ROOT, type CodegenTarget } from './targets';

export function loadTargetSchema(schemaFile: string, projectRoot = PROJECT_ROOT): GraphQLSchema {
  const name = relative(projectRoot, schemaFile);
  let schema: GraphQLSchema;
  try {
    schema = buildASTSchema(parse(new Source(readFileSync(schemaFile, 'utf8'), name)));
  } catch (error) {
    if (error instanceof GraphQLError) {
      const where = error.locations?.[0];
      throw new CodegenError(name, where?.line ?? 1, where?.column ?? 1, error.message);
    }
    // Anything that is not a GraphQLError, such as a failed file read, passes through unchanged.
    throw error;
  }
  // A schema that builds can still break type system rules, so it is checked separately. Just the
  // first problem is reported; `[0]` is undefined for a valid schema.
  const problem = validateSchema(schema)[0];
  if (problem) {
    const where = problem.locations?.[0];
    throw new CodegenError(name, where?.line ?? 1, where?.column ?? 1, problem.message);
  }
  return schema;
}

/**
 * Maps `shop/graphql/shop.queries.graphql` to `shop/graphql/generated/shop.queries`. The result
 * has no `.ts`, like the paths in `ModulePaths`; the caller adds the extension for the file
 * itself.
 */
function outputFileOf(documentFile: string): string {
  return join(
    dirname(documentFile),
    'generated',
    documentFile.slice(dirname(documentFile).length + 1).replace(/\.graphql$/, ''),
  );
}

/** Every generated file of the target: absolute path to text. */
export function generateTarget(target: CodegenTarget, projectRoot = PROJECT_ROOT): Map<string, string> {
  const schema = loadTargetSchema(target.schemaFile, projectRoot);
  const paths: ModulePaths = {
    models: join(target.runtimeDir, 'models/index'),
    client: join(target.runtimeDir, 'client/index'),
    schemaTypes: target.schemaTypesFile.replace(/\.ts$/, ''),
  };
  const out = new Map<string, string>();
  out.set(
    target.schemaTypesFile,
    emitSchemaTypes(schema, target.schemaTypesFile, paths, relative(projectRoot, target.schemaFile)),
  );

  // Documents are grouped because fragments are loaded, and the model tree is built, once per
  // package.
  const byPackage = new Map<string, DocumentFile[]>();
  for (const doc of findDocuments(target.documentRoots)) {
    const list = byPackage.get(doc.packageDir) ?? [];
    list.push(doc);
    byPackage.set(doc.packageDir, list);
  }
  for (const [packageDir, files] of byPackage) {
    const pkg = loadPackage(schema, files, { isLayerPackage: packageDir === target.layerPackageDir, projectRoot });
    const builder = new ModelTreeBuilder(schema, pkg.fragments, (name) => pkg.fragmentFile.get(name)?.path ?? '');
    for (const document of pkg.documents) {
      const outFile = `${outputFileOf(document.path)}.ts`;
      // `Map.set` would silently replace the schema types with this document's models. With types
      // at `layer/graphql/generated/schema.ts`, a document `layer/graphql/schema.graphql` triggers
      // this.
      if (outFile === target.schemaTypesFile) {
        throw new CodegenError(
          relative(projectRoot, document.path),
          1,
          1,
          'This document name is taken by the schema types file',
        );
      }
      out.set(
        outFile,
        emitDocument(schema, pkg, document, builder, paths, outputFileOf, relative(projectRoot, document.path)),
      );
    }
  }
  return out;
}

/** The generated folders of a target that exist on disk, with the files in them. */
export function existingGeneratedFiles(produced: ReadonlyMap<string, string>): string[] {
  // The folders come from the produced paths, so a folder that receives no file in this run is not
  // scanned.
  const dirs = new Set([...produced.keys()].map((p) => dirname(p)));
  const files: string[] = [];
  for (const dir of dirs) {
    if (!existsSync(dir)) continue;
    // Names without `.ts` are left out, which keeps them from being deleted as stale by the
    // caller.
    for (const name of readdirSync(dir)) if (name.endsWith('.ts')) files.push(join(dir, name));
  }
  return files;
}
