/** Reads the project's one SDL and builds an executable-ready schema with our scalars' rules. */
import { readFileSync } from 'node:fs';
import { buildSchema, type GraphQLSchema } from 'graphql';
import { installCustomScalars } from './scalars';

export const SCHEMA_PATH = new URL('./schema.graphql', import.meta.url);

export function readSchemaSdl(): string {
  return readFileSync(SCHEMA_PATH, 'utf8');
}

export function loadSchema(sdl: string = readSchemaSdl()): GraphQLSchema {
  return installCustomScalars(buildSchema(sdl));
}
