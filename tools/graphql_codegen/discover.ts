/** Finds the documents of every package: `<package>/graphql/*.graphql`. */
import { readdirSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';

export interface DocumentFile {
  readonly path: string;
  /** The package folder, the parent of `graphql/`. */
  readonly packageDir: string;
}

export function findDocuments(roots: readonly string[]): DocumentFile[] {
  const found: DocumentFile[] = [];
  const walk = (dir: string): void => {
    // Sorting by name makes the order of the result independent of the order in which the file
    // system lists entries.
    for (const entry of readdirSync(dir, { withFileTypes: true }).sort((a, b) => a.name.localeCompare(b.name))) {
      // Skipped names apply to files and folders alike, at every depth below a root.
      if (entry.name === 'node_modules' || entry.name === 'generated' || entry.name.startsWith('.')) continue;
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (entry.name.endsWith('.graphql') && basename(dir) === 'graphql') {
        // For `src/a/graphql/x.graphql`, `dir` is `src/a/graphql` and the package folder is
        // `src/a`.
        found.push({ path, packageDir: dirname(dir) });
      }
    }
  };
  for (const root of roots) walk(root);
  return found;
}
