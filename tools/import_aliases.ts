// The import aliases of the layers, read from tsconfig.base.json so that TypeScript, Vite, Vitest,
// ESLint and dependency-cruiser share one definition.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

interface TsConfig {
  readonly compilerOptions: { readonly paths: Readonly<Record<string, readonly string[]>> };
}

const ROOT = resolve(import.meta.dirname, '..');

/** `[{ find: '@platform', replacement: '<root>/src/platform' }, …]` for Vite's `resolve.alias`. */
export function importAliases(): { find: string; replacement: string }[] {
  const config = JSON.parse(readFileSync(resolve(ROOT, 'tsconfig.base.json'), 'utf8')) as TsConfig;
  // A string alias matches the bare name and any path below it, so the "@x/*" entries add nothing.
  return Object.entries(config.compilerOptions.paths)
    .filter(([pattern]) => !pattern.endsWith('/*'))
    .map(([find, [target]]) => ({ find, replacement: resolve(ROOT, target ?? '') }));
}
